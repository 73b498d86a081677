// Every browser the web build serves has plural rules of its own: no polyfill to evaluate there.
export {};
