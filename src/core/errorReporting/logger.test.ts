/*
 * Checks the logger's on/off switch and the exact text its two transports write, with the console
 * spied on so that nothing is printed.
 */
import { colouredTransport, createLogger, logger, plainTransport } from './logger';

const ESC = '\u001b[';
/**
 * One painted piece as the transport emits it: reset, colour, text, reset.
 */
const piece = (colour: number, text: string) => `${ESC}0m${ESC}${colour}m${text}${ESC}0m`;

let log: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('logger', () => {
  it('is switched off, so the app writes nothing', () => {
    logger.breadcrumbs('Checking for update');
    logger.error(new Error('x'), 'message');
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it('writes coloured errors: the trimmed message, then the stack in the foreground shade', () => {
    const failure = new Error('boom');
    createLogger({ transport: colouredTransport }).error(failure, '  Failed to fetch  ');
    // The arguments arrive as error, then message, but print the other way round: 101 paints the
    // message and 101 - 10 = 91 the stack.
    expect(error).toHaveBeenCalledWith(`${piece(101, 'Failed to fetch')}\n${piece(91, failure.stack as string)}`);
  });

  it('leaves out the empty line of an absent message', () => {
    createLogger({ transport: colouredTransport }).error('boom');
    expect(error).toHaveBeenCalledWith(piece(91, 'boom'));
  });

  it('writes other levels with their name in the level colour', () => {
    createLogger({ transport: colouredTransport }).breadcrumbs('Checking for update', undefined);
    // The undefined argument is filtered out, so no third piece or trailing space appears.
    expect(log).toHaveBeenCalledWith(`${piece(106, 'BREADCRUMBS')} ${piece(96, 'Checking for update')}`);
  });

  it('writes plain lines through the console method of the level when there is one', () => {
    const plain = createLogger({ transport: plainTransport });
    plain.analytics('{"event":"x"}');
    plain.error('boom', 'Failed');
    // The console has no `analytics` method, so that level falls back to `console.log`, while
    // `error` finds its own; here the arguments keep their order.
    expect(log).toHaveBeenCalledWith('[ANALYTICS] {"event":"x"}');
    expect(error).toHaveBeenCalledWith('[ERROR] boom Failed');
  });
});
