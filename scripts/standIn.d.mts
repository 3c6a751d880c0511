export function startStandIn(options?: { env?: Record<string, string> }): Promise<{ url: string; stop: () => void }>;
