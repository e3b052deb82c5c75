// The Socket.IO client as the web's chunk of its own, under a name the size budgets know.
export { io } from 'socket.io-client';
