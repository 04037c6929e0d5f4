// Browsers ask for a permission when a feature first uses it, and refuse prompts that no tap started; the
// start-up chain asks nothing here.

export async function notificationPermission(): Promise<void> {}

export async function locationPermission(): Promise<void> {}

export async function cameraPermission(): Promise<void> {}

export async function askStartupPermissions(): Promise<void> {}
