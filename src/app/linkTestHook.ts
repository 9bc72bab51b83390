/** Phones have no test hook; links reach them from the system. */
export function installLinkTestHook(): void {}
