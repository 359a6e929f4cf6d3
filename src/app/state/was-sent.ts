/** Whether there was a command and the platform took it. Never rejects. */
export async function wasSent(command: Promise<void> | undefined, onRejected?: (error: unknown) => void) {
  try {
    await command;
    return command !== undefined;
  } catch (error) {
    onRejected?.(error);
    return false;
  }
}
