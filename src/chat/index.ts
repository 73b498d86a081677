export { getSendbird, getSendbirdAppId, sbInit, sbResetClient } from './service/sendbirdClient';
