import { fn, registerReset } from './registry';

/** expo-crypto: `randomUUID` hands out "uuid-1", "uuid-2", … in order, afresh in every test. */
export const cryptoDouble = { issued: 0 };
registerReset(() => {
  cryptoDouble.issued = 0;
});

export const randomUUID = fn(() => {
  cryptoDouble.issued += 1;
  return `uuid-${cryptoDouble.issued}`;
});
