// Browsers (and Node) already provide crypto.getRandomValues; nothing to install.
export function installSecureRandom(): void {}
