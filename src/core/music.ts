// The one background-music track of the app. (Interim: silent.)

export function initBackgroundMusic(): void {}

export function playBackgroundMusic(): void {}

export function pauseBackgroundMusic(): void {}

/** The root reports every change of the app's visibility. */
export function setAppHidden(_hidden: boolean): void {}
