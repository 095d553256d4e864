// Read only by the type checker: Metro and jest pick registroDispositivo.native.ts
// on the phones and registroDispositivo.web.ts on the web build. The push client
// must never be imported from here, since loading it in a web bundle blanks the app.
export { registerDevice } from './registroDispositivo.web';
