/**
 * @jest-environment node
 */
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { WebSocket } from 'ws';

import { createSampleServer } from '../http';
import { parseScript } from '../realtime/admin';
import { createRealtimeHub, HEARTBEAT_INTERVAL_MS, type RealtimePeer } from '../realtime/hub';
import { Action, ATTACH_FLAGS } from '../realtime/protocol';

/**
 * Stands in for a connection on the hub's side: it keeps the frames sent to it, and tells an
 * orderly close from an abrupt drop.
 */
interface FakePeer extends RealtimePeer {
  frames: Record<string, unknown>[];
  closed: boolean;
  dropped: boolean;
}

function fakePeer(): FakePeer {
  const peer: FakePeer = {
    frames: [],
    closed: false,
    dropped: false,
    // The hub sends text, so parsing it here lets the tests compare frames as objects.
    send: (text) => peer.frames.push(JSON.parse(text)),
    close: () => (peer.closed = true),
    drop: () => (peer.dropped = true),
  };
  return peer;
}

const withKey = new URLSearchParams({ key: 'app.key:secret', format: 'json' });
const actions = (peer: FakePeer) => peer.frames.map((f) => f.action);

describe('realtime hub', () => {
  // Some tests swap in fake timers, and a later test using real sockets would hang if they stayed.
  afterEach(() => jest.useRealTimers());

  it('connects, attaches, delivers to attached connections only, detaches and closes', () => {
    const hub = createRealtimeHub();
    const peer = fakePeer();
    const other = fakePeer();
    const session = hub.connect(peer, withKey);
    // The second peer connects but never attaches, so it must count neither in a publish result
    // nor receive a message.
    hub.connect(other, withKey);

    expect(peer.frames[0]).toMatchObject({
      action: Action.CONNECTED,
      connectionId: expect.any(String),
      connectionDetails: { connectionKey: expect.any(String), maxIdleInterval: 15000 },
    });

    session.receive(JSON.stringify({ action: Action.ATTACH, channel: 'match-1' }));
    expect(peer.frames.at(-1)).toMatchObject({
      action: Action.ATTACHED,
      channel: 'match-1',
      flags: ATTACH_FLAGS,
    });

    // `publish` returns how many connections the message reached, which is 1 here although two are
    // open.
    expect(hub.publish('match-1', 'update', '{"header":{}}')).toBe(1);
    expect(hub.publish('match-1', 'commentary', { items: [1] })).toBe(1);
    // A string travels as it is, with no encoding field. An object is turned into JSON text and
    // marked 'json', so that the receiver knows to parse it back.
    const [text, object] = peer.frames.slice(-2) as { messages: Record<string, unknown>[] }[];
    expect(text).toMatchObject({ action: Action.MESSAGE, channel: 'match-1' });
    expect(text.messages[0]).toMatchObject({ name: 'update', data: '{"header":{}}' });
    expect(text.messages[0]).not.toHaveProperty('encoding');
    expect(object.messages[0]).toMatchObject({ data: '{"items":[1]}', encoding: 'json' });
    expect(actions(other)).toEqual([Action.CONNECTED]);

    session.receive(JSON.stringify({ action: Action.DETACH, channel: 'match-1' }));
    expect(peer.frames.at(-1)).toEqual({ action: Action.DETACHED, channel: 'match-1' });
    expect(hub.publish('match-1', 'update', 'later')).toBe(0);

    // Text that can't be parsed must not end the session: the CLOSE sent after it is still
    // answered.
    session.receive('not a frame');
    session.receive(JSON.stringify({ action: Action.CLOSE }));
    expect(peer.frames.at(-1)).toEqual({ action: Action.CLOSED });
    expect(peer.closed).toBe(true);
    // One connection is left, the peer that never attached.
    expect(hub.state().connections).toBe(1);
    hub.close();
  });

  it('refuses a connection without a key', () => {
    const peer = fakePeer();
    createRealtimeHub().connect(peer, new URLSearchParams({ format: 'json' }));
    // The error is the only frame: the peer is told why before being closed and never sees
    // CONNECTED.
    expect(peer.frames).toEqual([
      { action: Action.ERROR, error: expect.objectContaining({ code: 40101 }) },
    ]);
    expect(peer.closed).toBe(true);
  });

  it('sends heartbeats while connections are open, answers pings, and stops its timer after', () => {
    // Fake timers have to be in place before the hub connects a peer, or its heartbeat would run
    // on the real clock.
    jest.useFakeTimers();
    const hub = createRealtimeHub();
    const peer = fakePeer();
    const session = hub.connect(peer, withKey);
    // Two whole intervals give exactly two heartbeats after the CONNECTED frame.
    jest.advanceTimersByTime(HEARTBEAT_INTERVAL_MS * 2);
    expect(actions(peer)).toEqual([Action.CONNECTED, Action.HEARTBEAT, Action.HEARTBEAT]);

    session.receive(JSON.stringify({ action: Action.HEARTBEAT, id: 'ping-1' }));
    // The reply repeats the id of the ping, which lets a client match the two.
    expect(peer.frames.at(-1)).toEqual({ action: Action.HEARTBEAT, id: 'ping-1' });

    session.end();
    // With its last connection gone the hub must leave no timer behind, since a running one could
    // keep the process alive.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('holds new connections until told, then lets them through with what they sent', () => {
    const hub = createRealtimeHub();
    const early = fakePeer();
    hub.connect(early, withKey);
    // Holding affects only connections made from now on; `early` is already through and stays
    // connected.
    hub.holdConnections(true);
    const peer = fakePeer();
    const session = hub.connect(peer, withKey);
    const gone = fakePeer();
    // This one leaves while still held, so it is not counted as held below and gets nothing on
    // release.
    hub.connect(gone, withKey).end();
    // The attach arrives before the peer is let through. It is kept rather than answered, so the
    // publish below reaches nobody and no channel exists yet.
    session.receive(JSON.stringify({ action: Action.ATTACH, channel: 'match-1' }));
    expect(peer.frames).toEqual([]);
    expect(hub.publish('match-1', 'update', 'lost')).toBe(0);
    expect(hub.state()).toMatchObject({ connections: 1, heldConnections: 1, channels: {} });

    hub.holdConnections(false);
    // On release the peer first gets CONNECTED and then the answer to the attach it sent while
    // waiting, in the order a client expects.
    expect(actions(peer)).toEqual([Action.CONNECTED, Action.ATTACHED]);
    expect(gone.frames).toEqual([]);
    expect(hub.state()).toMatchObject({ connections: 2, heldConnections: 0 });
    expect(hub.publish('match-1', 'update', 'heard')).toBe(1);

    // A connection dropped while held is gone too.
    hub.holdConnections(true);
    const dropped = fakePeer();
    hub.connect(dropped, withKey);
    // The three are `early`, `peer` and the held `dropped`, so held connections count as well.
    expect(hub.dropConnections()).toBe(3);
    expect(dropped.dropped).toBe(true);
    // Releasing afterwards must not bring the dropped connection back, so it still has no frames.
    hub.holdConnections(false);
    expect(dropped.frames).toEqual([]);
    hub.close();
  });

  it('plays a script in order, one step per interval, until stopped or closed', () => {
    jest.useFakeTimers();
    const hub = createRealtimeHub();
    const peer = fakePeer();
    hub.connect(peer, withKey).receive(JSON.stringify({ action: Action.ATTACH, channel: 'c' }));
    // Pulls out the data of the messages received, leaving aside the CONNECTED and ATTACHED
    // frames.
    const data = () =>
      peer.frames
        .filter((f) => f.action === Action.MESSAGE)
        .map((f) => (f.messages as { data: string }[])[0].data);
    const steps = ['one', 'two', 'three'].map((d) => ({ channel: 'c', name: 'e', data: d }));

    expect(hub.startScript({ steps, intervalMs: 1000 })).toEqual({ id: 1, count: 3 });
    // The first step goes out at once, without waiting for an interval.
    expect(data()).toEqual(['one']);
    jest.advanceTimersByTime(999);
    expect(data()).toEqual(['one']);
    // 999 + 1001 makes 2000 ms, which is two intervals, so steps two and three have both been
    // played.
    jest.advanceTimersByTime(1001);
    expect(data()).toEqual(['one', 'two', 'three']);

    hub.startScript({ steps, intervalMs: 1000 });
    hub.stopScripts();
    jest.advanceTimersByTime(5000);
    // The second run sent its first step before it was stopped, so there are 3 + 1 = 4 messages
    // and the rest never come.
    expect(data()).toHaveLength(4);

    // A script is left running on purpose: closing the hub has to clear its timer along with the
    // heartbeat.
    hub.startScript({ steps, intervalMs: 1000 });
    hub.close();
    expect(peer.dropped).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
    // A closed hub takes no more peers; a late one is dropped straight away.
    const late = fakePeer();
    hub.connect(late, withKey);
    expect(late.dropped).toBe(true);
  });
});

describe('realtime admin scripts', () => {
  // Without an interval in the body, the named script runs at 2000 ms and a plain list of messages
  // at 1000; a given interval replaces either. Messages share one channel and name and become a
  // step each, so two messages count 2.
  it.each([
    [{ script: 'sample-match' }, { count: 3, intervalMs: 2000 }],
    [
      { script: 'sample-match', intervalMs: 5 },
      { count: 3, intervalMs: 5 },
    ],
    [
      { channel: 'c', name: 'e', messages: ['a', { b: 1 }] },
      { count: 2, intervalMs: 1000 },
    ],
    [
      { steps: [{ channel: 'c', name: 'e', data: 1 }], intervalMs: 10 },
      { count: 1, intervalMs: 10 },
    ],
  ])('reads %j', (body, expected) => {
    const script = parseScript(body);
    // A refusal has no `steps`, so it gives false here and fails the comparison.
    expect(
      'steps' in script && { count: script.steps.length, intervalMs: script.intervalMs },
    ).toEqual(expected);
  });

  // Unknown script names give 404 and malformed bodies 400. 'toString' is there because every
  // plain object inherits that name, and looking it up carelessly would find a function instead of
  // nothing.
  it.each([
    [{ script: 'no-such-script' }, 404],
    [{ script: 'toString' }, 404],
    [{ channel: 'c', messages: ['a'] }, 400],
    [{ steps: [{ channel: 'c', name: '' }] }, 400],
    [{ channel: 'c', name: 'e', messages: ['a'], intervalMs: 'soon' }, 400],
    [undefined, 400],
  ])('refuses %j', (body, status) => {
    expect(parseScript(body)).toMatchObject({ status });
  });
});

describe('realtime endpoint of the sample server', () => {
  let server: ReturnType<typeof createSampleServer>;
  let port = 0;

  beforeEach(async () => {
    server = createSampleServer();
    // Port 0 lets the system pick a free port, so test runs side by side don't clash; the real
    // number is known only once the server listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    port = (server.address() as AddressInfo).port;
  });
  afterEach(async () => {
    // The last test closes the server itself, so there is nothing left to shut down.
    if (!server.listening) return;
    // `close` calls back only once open requests have ended, so the connections are cut first.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  // Resolves with whatever status the server gives, so that tests can check refusals; it rejects
  // when the request itself fails.
  function post(path: string, body: unknown): Promise<{ status: number; body: unknown }> {
    return new Promise((resolve, reject) => {
      const req = request(
        `http://127.0.0.1:${port}${path}`,
        { method: 'POST', headers: { 'Content-Type': 'application/json' } },
        (res) => {
          // The body may arrive in several chunks, so it is parsed only when the response ends.
          let text = '';
          res.on('data', (chunk) => (text += chunk));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(text) }));
        },
      );
      req.on('error', reject);
      req.end(JSON.stringify(body));
    });
  }

  /** A raw client that hands over each frame it receives. */
  function open(path = '/?key=app.key:secret&format=json') {
    const ws = new WebSocket(`ws://127.0.0.1:${port}${path}`);
    // `queue` holds frames nobody has asked for yet and `waiting` holds calls with no frame yet. A
    // frame goes to the oldest waiting call, or else into the queue, so frames are handed out in
    // order and none is lost if it arrives before the test asks.
    const queue: Record<string, unknown>[] = [];
    const waiting: ((frame: Record<string, unknown>) => void)[] = [];
    ws.on('message', (data) => {
      const frame = JSON.parse(data.toString());
      const next = waiting.shift();
      if (next) next(frame);
      else queue.push(frame);
    });
    const nextFrame = () =>
      new Promise<Record<string, unknown>>((resolve) => {
        const frame = queue.shift();
        if (frame) resolve(frame);
        else waiting.push(resolve);
      });
    return { ws, nextFrame };
  }

  it('speaks the protocol over WebSocket and publishes on request', async () => {
    const { ws, nextFrame } = open();
    // Waiting for CONNECTED also means the socket is open, so sending on it next is allowed.
    expect(await nextFrame()).toMatchObject({ action: Action.CONNECTED });
    ws.send(JSON.stringify({ action: Action.ATTACH, channel: 'match-1' }));
    // The publish must wait for this answer, or it could arrive before the attach and be delivered
    // to nobody.
    expect(await nextFrame()).toMatchObject({ action: Action.ATTACHED, channel: 'match-1' });

    const published = await post('/__admin/realtime/publish', {
      channel: 'match-1',
      name: 'update',
      data: 'hello',
    });
    expect(published).toEqual({ status: 200, body: { delivered: 1 } });
    expect(await nextFrame()).toMatchObject({
      action: Action.MESSAGE,
      messages: [expect.objectContaining({ name: 'update', data: 'hello' })],
    });
    expect((await post('/__admin/realtime/publish', { name: 'update' })).status).toBe(400);
    ws.close();
  });

  it('stays reachable while the fault switches fail every request', async () => {
    // With every ordinary request set to fail, the admin path still answers 200, even for a
    // channel nobody is attached to.
    server.app.faults.set({ failRate: 1 });
    expect((await post('/__admin/realtime/publish', { channel: 'c', name: 'e' })).status).toBe(200);
  });

  it('refuses upgrades on other paths', async () => {
    const { ws } = open('/elsewhere');
    // The refused upgrade comes back as a plain HTTP answer, which the client reports as an error
    // naming the status.
    await expect(
      new Promise((resolve, reject) => {
        ws.on('open', resolve);
        ws.on('error', reject);
      }),
    ).rejects.toThrow('404');
  });

  it('closes with realtime connections still open, ending them', async () => {
    const { ws, nextFrame } = open();
    await nextFrame();
    // The listener is set before the server closes, so the event can't be missed.
    const gone = new Promise((resolve) => ws.on('close', resolve));
    // The first step plays at once and the second is due a minute later, so the script is still
    // running when the server closes and must be stopped by it.
    server.app.realtime.startScript({
      steps: [1, 2].map((data) => ({ channel: 'c', name: 'e', data })),
      intervalMs: 60_000,
    });
    await new Promise((resolve) => server.close(resolve));
    await gone;
    expect(server.app.realtime.state()).toMatchObject({ connections: 0, runningScripts: 0 });
  });
});
