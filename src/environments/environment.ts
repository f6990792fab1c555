// Production build. The host is a deployment value: replace it with the real service's host
// (see the README) before shipping.
export const environment = {
  apiEndpoint: 'https://api.brenvik.example/webapi/api/',
  requestTimeLimitMs: 30_000,
};
