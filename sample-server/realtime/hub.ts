import { Action, ATTACH_FLAGS, encodeData, errorInfo, parseFrame, type Frame } from './protocol';

/** One client connection, as the transport hands it over. */
export interface RealtimePeer {
  send(text: string): void;
  /** Ends the connection with a close handshake. */
  close(): void;
  /** Ends the connection at once, as a network failure would. */
  drop(): void;
}

/** What the transport reports about a connection it opened with `connect`. */
export interface RealtimeSession {
  receive(text: string): void;
  /** The connection has gone, for whatever reason. */
  end(): void;
}

export interface ScriptStep {
  channel: string;
  name: string;
  data: unknown;
}

export interface RealtimeScript {
  steps: ScriptStep[];
  /** Time between two steps; the first step goes out at once. */
  intervalMs: number;
}

export interface RealtimeState {
  connections: number;
  /** Connections kept waiting for their CONNECTED frame by `holdConnections`. */
  heldConnections: number;
  /** Attached connections per channel name. */
  channels: Record<string, number>;
  runningScripts: number;
  published: number;
}

export interface RealtimeHub {
  connect(peer: RealtimePeer, query: URLSearchParams): RealtimeSession;
  /** Sends a message to every connection attached to the channel; gives how many got it. */
  publish(channel: string, name: string, data: unknown): number;
  startScript(script: RealtimeScript): { id: number; count: number };
  stopScripts(): void;
  /** Drops every connection without a close handshake; clients reconnect by themselves. */
  dropConnections(): number;
  /**
   * While on, a new connection is kept waiting for its CONNECTED frame, as from a slow service;
   * turning it off lets the waiting connections through, in order.
   */
  holdConnections(hold: boolean): void;
  state(): RealtimeState;
  /** Ends every connection and timer; later connections are refused. */
  close(): void;
}

export const HEARTBEAT_INTERVAL_MS = 5000;
/** What the client is told: it drops a connection silent for longer (plus its request time-out). */
export const MAX_IDLE_INTERVAL_MS = 15000;

interface Connection {
  id: string;
  peer: RealtimePeer;
  channels: Set<string>;
}

interface HeldConnection {
  connection: Connection;
  /** Frames the client sent while held, answered once it is let through. */
  received: string[];
}

/**
 * A transport-free stand-in for the realtime service: enough of its protocol for the real client
 * to connect, attach, receive messages, detach and close. Connections cannot be resumed; a client
 * that reconnects gets a new connection and attaches again.
 */
export function createRealtimeHub(): RealtimeHub {
  const connections = new Set<Connection>();
  const held = new Set<HeldConnection>();
  let holding = false;
  const scripts = new Map<number, ReturnType<typeof setTimeout>>();
  const channelSerials = new Map<string, number>();
  let heartbeat: ReturnType<typeof setInterval> | null = null;
  let nextConnection = 0;
  let nextScript = 0;
  let nextMessage = 0;
  let published = 0;
  let closed = false;

  function send(connection: Connection, frame: Frame) {
    try {
      connection.peer.send(JSON.stringify(frame));
    } catch {
      // The transport has gone; its end() follows.
    }
  }

  function updateHeartbeat() {
    if (connections.size > 0 && heartbeat === null) {
      heartbeat = setInterval(() => {
        for (const connection of connections) send(connection, { action: Action.HEARTBEAT });
      }, HEARTBEAT_INTERVAL_MS);
    } else if (connections.size === 0 && heartbeat !== null) {
      clearInterval(heartbeat);
      heartbeat = null;
    }
  }

  function nextChannelSerial(channel: string): string {
    const serial = (channelSerials.get(channel) ?? 0) + 1;
    channelSerials.set(channel, serial);
    return `${channel}:${serial}`;
  }

  function remove(connection: Connection) {
    if (connections.delete(connection)) updateHeartbeat();
  }

  function onFrame(connection: Connection, frame: Frame) {
    const channel = typeof frame.channel === 'string' ? frame.channel : '';
    switch (frame.action) {
      case Action.HEARTBEAT:
        send(connection, { action: Action.HEARTBEAT, ...(frame.id ? { id: frame.id } : {}) });
        break;
      case Action.ATTACH:
        if (!channel) break;
        connection.channels.add(channel);
        send(connection, {
          action: Action.ATTACHED,
          channel,
          channelSerial: `${channel}:${channelSerials.get(channel) ?? 0}`,
          flags: ATTACH_FLAGS,
        });
        break;
      case Action.DETACH:
        if (!channel) break;
        connection.channels.delete(channel);
        send(connection, { action: Action.DETACHED, channel });
        break;
      case Action.CLOSE:
        send(connection, { action: Action.CLOSED });
        remove(connection);
        connection.peer.close();
        break;
      case Action.MESSAGE:
      case Action.PRESENCE:
        // The app's key only subscribes; a publish from a client is refused.
        send(connection, {
          action: Action.NACK,
          msgSerial: frame.msgSerial,
          count: 1,
          error: errorInfo('Publishing is not permitted on this stand-in', 40160, 401),
        });
        break;
      default:
        break;
    }
  }

  function connect(peer: RealtimePeer, query: URLSearchParams): RealtimeSession {
    const idle: RealtimeSession = { receive() {}, end() {} };
    if (closed) {
      peer.drop();
      return idle;
    }
    if (!query.get('key') && !query.get('accessToken')) {
      peer.send(
        JSON.stringify({
          action: Action.ERROR,
          error: errorInfo('No key or token given', 40101, 401),
        }),
      );
      peer.close();
      return idle;
    }
    nextConnection += 1;
    const connection: Connection = {
      id: `sample-connection-${nextConnection}`,
      peer,
      channels: new Set(),
    };
    const waiting: HeldConnection | null = holding ? { connection, received: [] } : null;
    if (waiting) held.add(waiting);
    else open(connection);
    return {
      receive(text) {
        if (waiting && held.has(waiting)) waiting.received.push(text);
        else if (connections.has(connection)) receiveFrame(connection, text);
      },
      end() {
        if (waiting) held.delete(waiting);
        remove(connection);
      },
    };
  }

  function receiveFrame(connection: Connection, text: string) {
    const frame = parseFrame(text);
    if (frame) onFrame(connection, frame);
  }

  function open(connection: Connection) {
    connections.add(connection);
    updateHeartbeat();
    send(connection, {
      action: Action.CONNECTED,
      connectionId: connection.id,
      connectionDetails: {
        connectionKey: `${connection.id}!key`,
        maxIdleInterval: MAX_IDLE_INTERVAL_MS,
        connectionStateTtl: 120000,
        maxMessageSize: 65536,
        serverId: 'sample-realtime',
      },
    });
  }

  function holdConnections(hold: boolean) {
    holding = hold;
    if (hold) return;
    const waiting = [...held];
    held.clear();
    for (const { connection, received } of waiting) {
      open(connection);
      for (const text of received) {
        if (connections.has(connection)) receiveFrame(connection, text);
      }
    }
  }

  function publish(channel: string, name: string, data: unknown): number {
    nextMessage += 1;
    published += 1;
    const id = `sample-message-${nextMessage}`;
    const timestamp = Date.now();
    const frame: Frame = {
      action: Action.MESSAGE,
      channel,
      channelSerial: nextChannelSerial(channel),
      id,
      timestamp,
      messages: [{ id: `${id}:0`, name, timestamp, ...encodeData(data) }],
    };
    let delivered = 0;
    for (const connection of connections) {
      if (!connection.channels.has(channel)) continue;
      send(connection, frame);
      delivered += 1;
    }
    return delivered;
  }

  function startScript({ steps, intervalMs }: RealtimeScript) {
    nextScript += 1;
    const id = nextScript;
    let index = 0;
    const step = () => {
      scripts.delete(id);
      const { channel, name, data } = steps[index];
      publish(channel, name, data);
      index += 1;
      if (index < steps.length && !closed) scripts.set(id, setTimeout(step, intervalMs));
    };
    if (steps.length > 0) step();
    return { id, count: steps.length };
  }

  function stopScripts() {
    for (const timer of scripts.values()) clearTimeout(timer);
    scripts.clear();
  }

  function dropConnections(): number {
    const dropped = [...connections, ...[...held].map(({ connection }) => connection)];
    connections.clear();
    held.clear();
    updateHeartbeat();
    for (const connection of dropped) connection.peer.drop();
    return dropped.length;
  }

  function state(): RealtimeState {
    const channels: Record<string, number> = {};
    for (const connection of connections) {
      for (const channel of connection.channels) channels[channel] = (channels[channel] ?? 0) + 1;
    }
    return {
      connections: connections.size,
      heldConnections: held.size,
      channels,
      runningScripts: scripts.size,
      published,
    };
  }

  function close() {
    closed = true;
    holding = false;
    stopScripts();
    dropConnections();
  }

  return {
    connect,
    publish,
    startScript,
    stopScripts,
    dropConnections,
    holdConnections,
    state,
    close,
  };
}
