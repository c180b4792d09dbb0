// The parts of the realtime library's modular build that the web build uses: a chunk of its own.
export { BaseRealtime, FetchRequest, WebSocketTransport } from 'ably/modular';
