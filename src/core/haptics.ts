// One haptic pulse by kind. (Interim: none.)

/** Kinds are matched exactly; an unknown kind gives the default light pulse. */
export type HapticKind = string;

/** Fire and forget: callers never wait for it and it never fails. */
export async function triggerHaptic(_kind: HapticKind = 'light'): Promise<void> {}
