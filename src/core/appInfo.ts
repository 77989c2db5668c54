/** The client's version: shown in the settings panel, compared by the update check, sent by the boot handshake. */
export const AppVersion = '1.3.23';

/** The product's name as players see it. */
export const ProductName = 'Tovrik Ib';
