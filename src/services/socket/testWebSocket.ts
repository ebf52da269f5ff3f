// Jest gives the browser build of the socket client, which needs a global WebSocket; Node's comes from `ws`.
// Import this before anything that loads the socket client.
globalThis.WebSocket = jest.requireActual('ws');
