import { createHash, randomBytes } from 'node:crypto';
import { connect, type Socket } from 'node:net';

const ACCEPT_GUID = '258EAFA5-E914-47DA-95CA-C5AB0DC85B11';
const TEXT = 0x1;
const CLOSE = 0x8;
const PING = 0x9;
const PONG = 0xa;

/**
 * A WebSocket client that only cuts the server's frames out of the bytes and hands each
 * payload over as it stands, with when its last byte was read. A bench's drivers share a
 * thread: decoding each message as it came (as a full client does) would delay reading the
 * next socket's bytes, and count that delay as the server's.
 */
export class RecordingSocket {
  private pending: Buffer = Buffer.alloc(0);

  private constructor(
    private readonly socket: Socket,
    private readonly onFrame: (payload: Buffer, at: number) => void,
  ) {}

  /** Opens `url` (ws://host:port/path) speaking `protocol`; `onFrame` gets every text frame. */
  static open(
    url: string,
    protocol: string,
    onFrame: (payload: Buffer, at: number) => void,
  ): Promise<RecordingSocket> {
    const { hostname, port, pathname } = new URL(url);
    const key = randomBytes(16).toString('base64');
    const accept = createHash('sha1')
      .update(key + ACCEPT_GUID)
      .digest('base64');
    return new Promise((resolve, reject) => {
      const socket = connect(Number(port), hostname);
      socket.setNoDelay(true);
      socket.once('error', reject);
      socket.once('connect', () =>
        socket.write(
          `GET ${pathname} HTTP/1.1\r\nHost: ${hostname}:${port}\r\nUpgrade: websocket\r\n` +
            `Connection: Upgrade\r\nSec-WebSocket-Key: ${key}\r\nSec-WebSocket-Version: 13\r\n` +
            `Sec-WebSocket-Protocol: ${protocol}\r\n\r\n`,
        ),
      );
      let head = Buffer.alloc(0);
      const readHead = (chunk: Buffer) => {
        head = Buffer.concat([head, chunk]);
        const end = head.indexOf('\r\n\r\n');
        if (end < 0) return;
        socket.off('data', readHead);
        const response = head.subarray(0, end).toString('latin1');
        if (!/^HTTP\/1\.1 101 /.test(response) || !response.includes(accept)) {
          socket.destroy();
          reject(new Error(`the upgrade was refused: ${response.split('\r\n')[0] ?? ''}`));
          return;
        }
        const client = new RecordingSocket(socket, onFrame);
        socket.on('data', (data: Buffer) => client.read(data));
        resolve(client);
        client.read(head.subarray(end + 4));
      };
      socket.on('data', readHead);
    });
  }

  /** Sends `text` as one masked text frame, as a client must. */
  send(text: string): void {
    this.write(TEXT, Buffer.from(text, 'utf8'));
  }

  close(): void {
    this.write(CLOSE, Buffer.from([0x03, 0xe8]));
    this.socket.end();
  }

  private read(chunk: Buffer): void {
    if (chunk.length === 0) return;
    const at = performance.timeOrigin + performance.now();
    let bytes = this.pending.length === 0 ? chunk : Buffer.concat([this.pending, chunk]);
    for (;;) {
      const frame = nextFrame(bytes);
      if (!frame) break;
      bytes = bytes.subarray(frame.end);
      if (frame.opcode === TEXT) this.onFrame(frame.payload, at);
      else if (frame.opcode === PING) this.write(PONG, frame.payload);
      else if (frame.opcode === CLOSE) this.socket.end();
    }
    this.pending = bytes;
  }

  private write(opcode: number, payload: Buffer): void {
    const length = payload.length;
    const lengthBytes = length < 126 ? 0 : length < 65536 ? 2 : 8;
    const frame = Buffer.alloc(2 + lengthBytes + 4 + length);
    frame[0] = 0x80 | opcode;
    if (lengthBytes === 0) frame[1] = 0x80 | length;
    else if (lengthBytes === 2) {
      frame[1] = 0x80 | 126;
      frame.writeUInt16BE(length, 2);
    } else {
      frame[1] = 0x80 | 127;
      frame.writeBigUInt64BE(BigInt(length), 2);
    }
    const maskAt = 2 + lengthBytes;
    const mask = randomBytes(4);
    mask.copy(frame, maskAt);
    for (let i = 0; i < length; i++) frame[maskAt + 4 + i] = (payload[i] ?? 0) ^ (mask[i % 4] ?? 0);
    this.socket.write(frame);
  }
}

/** The first complete frame of a server's `bytes` (unmasked, unfragmented), if there is one. */
function nextFrame(bytes: Buffer): { opcode: number; payload: Buffer; end: number } | undefined {
  if (bytes.length < 2) return undefined;
  const opcode = (bytes[0] ?? 0) & 0x0f;
  const short = (bytes[1] ?? 0) & 0x7f;
  let start = 2;
  let length = short;
  if (short === 126) {
    if (bytes.length < 4) return undefined;
    length = bytes.readUInt16BE(2);
    start = 4;
  } else if (short === 127) {
    if (bytes.length < 10) return undefined;
    length = Number(bytes.readBigUInt64BE(2));
    start = 10;
  }
  const end = start + length;
  if (bytes.length < end) return undefined;
  return { opcode, payload: bytes.subarray(start, end), end };
}
