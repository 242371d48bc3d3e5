/** The shell's web view is built without contents debugging; on the web there is nothing to switch. */
export async function disableWebContentsDebugging(): Promise<void> {}
