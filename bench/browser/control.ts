/** The stand-in's control routes that the bench uses. */
export function controlOf(servicesUrl: string) {
  async function call<T>(path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${servicesUrl}/__control/${path}`, {
      method: 'POST',
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`POST /__control/${path}: ${response.status}`);
    const text = await response.text();
    return (text ? JSON.parse(text) : undefined) as T;
  }
  return {
    reset: () => call<void>('reset'),
    seedOwnShifts: (userEmail: string, count: number) =>
      call<{ added: number; lastShiftId: string }>('seed-own-shifts', { userEmail, count }),
  };
}

export type Control = ReturnType<typeof controlOf>;
