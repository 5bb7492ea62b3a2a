// Starts a local server on 127.0.0.1, or says in one line why it cannot and exits with status 1.
/**
 * @param {import('node:http').Server} server
 * @param {number} port
 * @param {string} what what the server is, for the message
 * @param {string} otherPort how to choose another port
 * @param {() => void} onListening
 */
export function listenOrExplain(server, port, what, otherPort, onListening) {
  server.on('error', (error) => {
    const reason =
      error.code === 'EADDRINUSE'
        ? `port ${port} is taken (something else listens there)`
        : `it cannot listen on port ${port} (${error.code ?? error.message})`;
    console.error(`The ${what} cannot start: ${reason}. ${otherPort}`);
    process.exit(1);
  });
  server.listen(port, '127.0.0.1', onListening);
}
