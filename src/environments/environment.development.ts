// Development build: the local stand-in service. Plain http on loopback is for local use only.
export const environment = {
  apiEndpoint: 'http://127.0.0.1:8100/webapi/api/',
  requestTimeLimitMs: 30_000,
};
