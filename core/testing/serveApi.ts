import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { api } from '@/core/api';

export type FakeReply = { status: number; data?: unknown } | 'network' | 'timeout';

/**
 * Answers every request of the app's HTTP client from `answer`, in place of the network, and
 * records what was sent. The client's own hooks (headers, errors, 401) still run.
 */
export function serveApi(answer: (config: InternalAxiosRequestConfig) => FakeReply | Promise<FakeReply>) {
  const sent: InternalAxiosRequestConfig[] = [];
  api.defaults.adapter = async (config) => {
    sent.push(config);
    const reply = await answer(config);
    if (reply === 'network') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    if (reply === 'timeout') throw new AxiosError('timeout', AxiosError.ECONNABORTED, config);
    const response = { status: reply.status, statusText: '', headers: new AxiosHeaders(), config, data: reply.data };
    if (config.validateStatus?.(reply.status) ?? (reply.status >= 200 && reply.status < 300)) return response;
    throw new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, config, undefined, response);
  };
  return sent;
}

/** The JSON body a recorded request carried. */
export function bodyOf(config: InternalAxiosRequestConfig): unknown {
  return typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
}
