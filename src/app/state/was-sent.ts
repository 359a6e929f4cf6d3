/** Whether there was a command and the platform took it. Never rejects. */
export async function wasSent(command: Promise<void> | undefined) {
  return (await command?.then(() => true).catch(() => false)) ?? false;
}
