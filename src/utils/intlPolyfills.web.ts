// Browsers carry full Intl with its locale data: nothing to load.
export {};
