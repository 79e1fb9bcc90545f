// A port on the loopback addresses that refuses every connection and that nothing else can take
// meanwhile (a port found free and closed again is anyone's to take, a test run's beside this
// one): held by sockets bound to it that never listen, in a small process that lets go of them
// once its standard input closes, which also happens if the test dies.
import { spawn } from 'node:child_process';
import { watchProcess } from './watched_process.js';

const HOLDER = `
import errno, socket, sys
for _ in range(100):
    four = socket.socket(socket.AF_INET, socket.SOCK_STREAM)
    four.bind(("127.0.0.1", 0))
    port = four.getsockname()[1]
    six = socket.socket(socket.AF_INET6, socket.SOCK_STREAM)
    try:
        six.bind(("::1", port))
        break
    except OSError as error:
        six.close()
        if error.errno != errno.EADDRINUSE:
            break  # no IPv6 loopback here: localhost is 127.0.0.1 alone
        four.close()
print(port, flush=True)
sys.stdin.read()
`;

export interface ClosedPort {
  readonly port: number;
  release(): Promise<void>;
}

export async function holdClosedPort(): Promise<ClosedPort> {
  const holder = watchProcess(
    spawn('python3', ['-c', HOLDER], { stdio: ['pipe', 'pipe', 'pipe'] }),
    'The port holder',
  );
  const port = await holder.until(() => /^(\d+)\n/.exec(holder.stdout())?.[1], 'held port', 10_000);
  return {
    port: Number(port),
    release: async () => {
      holder.child.stdin!.end();
      await holder.exited(10_000);
    },
  };
}
