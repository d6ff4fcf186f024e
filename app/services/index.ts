// The services name space: the HTTP client, the endpoint classes, the request-error processing,
// the pop-up triggers and the event bus.
// The HTTP library and the token refresh load with the first request (api.ts): nothing here names them.
export { Api, ApiInstance, REFRESH_TOKEN_URL, REQUEST_TIME_LIMIT_MS } from './api';
export type { ApiConfig, ApiParams, ApiResponse } from './api';
export { Auth, Chat, Gift, Interaction, Post, Profile, Search, Static } from './endpoints';
export type { LocationQuery, NewPost } from './endpoints';
export { processRequestError } from './processRequestError';
export type { RequestErrorInput } from './processRequestError';
export { ShowGeneralPopUp, ShowSecondaryPopUp } from './popUps';
export type { PopUpPayload } from './popUps';
// The services name space hands out the one bus of the core; code imports it from '@/core/eventBus'.
export { EventEmitter } from '@/core/eventBus';
export { crashReporter, setCrashReporterSink } from './crashReporter';
export { setSessionHandlers } from './session';
export * from './socket';
export * from './linking';
export * from './tracking';
export * from './permissions';
export * from './mediaPicker';
