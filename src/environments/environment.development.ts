// Development and benchmark builds: served by the local stand-in service, which answers the
// service calls on the same origin, whatever port it was started on. Plain http on loopback is for
// local use only.
export const environment = {
  apiEndpoint: '/webapi/api/',
  requestTimeLimitMs: 30_000,
};
