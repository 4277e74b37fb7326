// Everything screens import from the web-service layer: one function per endpoint, the client's
// own pieces and the record types.
export {
  HELPER_API_TEMPLATE,
  HELPER_API_TEMPLATE_AUTH,
  API_refreshJwt,
  buildRequestBody,
  type ApiAuthReply,
  type ApiReply,
  type ApiRequest,
  type RequestPair,
} from './client';
export { getEnvVars } from './env';
export { Paging } from './paging';
export { cryptoSha256, destroyBaliseHTML, passwordDigest } from './password';
export * from './startup';
export * from './account';
export * from './hub';
export * from './feed';
export * from './post';
export * from './profile';
export * from './discover';
export * from './search';
export * from './filter';
export * from './reports';
export * from './services';
export * from './customerAreaPublish';
export * from './customerAreaManage';
export * from './customerAreaAdmin';
export type * from './records/requests';
export type * from './records';
