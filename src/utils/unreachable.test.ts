import { unreachable } from './unreachable';

test('a value left unhandled does not compile, and throws if it comes at run time', () => {
  // @ts-expect-error a kind that a switch has not handled is no `never`
  expect(() => unreachable('Shift Swap')).toThrow('Unhandled value: "Shift Swap"');
});
