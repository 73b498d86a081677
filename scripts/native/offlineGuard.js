// Preloaded into the prebuild (NODE_OPTIONS=--require) by the native check: refuses every
// name lookup and connection except to the package registry and this machine, and writes the
// host and the stack that asked for it to NATIVE_CHECK_NETWORK_LOG, so that the check names
// the step even when the caller swallows the error.
const dns = require('node:dns');
const fs = require('node:fs');
const net = require('node:net');

const log = process.env.NATIVE_CHECK_NETWORK_LOG;
const registryHost = (() => {
  try {
    return new URL(process.env.npm_config_registry || 'https://registry.npmjs.org/').hostname;
  } catch {
    return 'registry.npmjs.org';
  }
})();
const allowedHosts = new Set([registryHost, 'localhost']);
// Loopback, plus whatever the allowed hosts resolve to (clients may look up first, then connect by address).
const allowedAddresses = new Set(['127.0.0.1', '::1']);
const isAllowed = (host) => (net.isIP(host) ? allowedAddresses.has(host) : allowedHosts.has(host));

// The step is the last progress line the command printed before it reached out.
let lastLine = '(before any output)';
for (const stream of [process.stdout, process.stderr]) {
  const write = stream.write;
  stream.write = function rememberLine(chunk, ...rest) {
    const lines = String(chunk)
      .split('\n')
      .map((line) => line.trim())
      .filter(Boolean);
    if (lines.length) lastLine = lines[lines.length - 1];
    return write.call(this, chunk, ...rest);
  };
}

const refusal = (host, port) => {
  const target = port === undefined ? host : `${host}:${port}`;
  const error = Object.assign(new Error(`the native check runs offline: refused ${target}`), { code: 'ENETUNREACH' });
  const command = process.argv.slice(1).join(' ');
  if (log) fs.appendFileSync(log, `${target} during "${lastLine}" of ${command}\n${error.stack}\n\n`);
  return error;
};

const remember = (result) => {
  for (const entry of Array.isArray(result) ? result : [result]) {
    const address = typeof entry === 'string' ? entry : entry?.address;
    if (address) allowedAddresses.add(address);
  }
};

const lookup = dns.lookup;
dns.lookup = function guardedLookup(hostname, options, callback) {
  const done = typeof options === 'function' ? options : callback;
  const args = typeof options === 'function' ? [] : [options];
  if (!isAllowed(hostname)) {
    const error = refusal(hostname);
    process.nextTick(() => done(error));
    return {};
  }
  return lookup.call(this, hostname, ...args, (error, address, family) => {
    if (!error) remember(address);
    done(error, address, family);
  });
};

const lookupPromise = dns.promises.lookup;
dns.promises.lookup = async function guardedLookupPromise(hostname, options) {
  if (!isAllowed(hostname)) throw refusal(hostname);
  const result = await lookupPromise.call(this, hostname, options);
  remember(result);
  return result;
};

const targetOf = (args) => {
  const [first, second] = Array.isArray(args[0]) ? args[0] : args;
  if (first && typeof first === 'object')
    return { host: first.host ?? first.hostname, port: first.port, path: first.path };
  if (typeof first === 'string' && Number.isNaN(Number(first))) return { path: first };
  return { host: typeof second === 'string' ? second : 'localhost', port: first };
};

const connect = net.Socket.prototype.connect;
net.Socket.prototype.connect = function guardedConnect(...args) {
  const { host, port, path } = targetOf(args);
  if (path || !host || isAllowed(host)) return connect.apply(this, args);
  const error = refusal(host, port);
  // Fails the way an unreachable network does, through the socket's error event.
  process.nextTick(() => this.destroy(error));
  return this;
};
