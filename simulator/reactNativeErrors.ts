import {refusalOf} from '../src/host/nativeArguments';
import {javaArguments, type HostOperation, type JavaArgument} from '../src/host/operations';

/** What React Native's Java TurboModule glue names the type it wanted. */
const wanted: Readonly<Record<JavaArgument, string>> = {
  double: 'number',
  Double: 'number',
  String: 'string',
  ReadableMap: 'Object',
  Callback: 'Function',
};

/** C++'s std::to_string of a double, which the device's message uses. */
function cppNumber(value: number): string {
  if (Number.isNaN(value)) {
    return 'nan';
  }
  if (!Number.isFinite(value)) {
    return value > 0 ? 'inf' : '-inf';
  }
  return value.toFixed(6);
}

function stringified(value: unknown): string {
  if (value === undefined) {
    return 'undefined';
  }
  if (value === null) {
    return 'null';
  }
  switch (typeof value) {
    case 'boolean':
      return `a boolean (${value})`;
    case 'number':
      return `a number (${cppNumber(value)})`;
    case 'string':
      return `a string ("${value}")`;
    case 'function':
      return 'a function';
    default:
      return 'an object';
  }
}

const HOST_FUNCTION = 'Exception in HostFunction: ';

/**
 * The message React Native's native side throws, as JavaScript sees it, when it refuses
 * the arguments of a call; undefined when they convert.
 */
export function nativeRefusalMessage(
  op: HostOperation,
  args: readonly unknown[],
): string | undefined {
  const refusal = refusalOf(op, args);
  if (!refusal) {
    return undefined;
  }
  if (refusal.index < 0) {
    return (
      `${HOST_FUNCTION}TurboModule method "${op}" called with ${args.length} arguments ` +
      `(expected argument count: ${javaArguments[op].length}).`
    );
  }
  return (
    `${HOST_FUNCTION}Expected argument ${refusal.index} of method "${op}" to be a ` +
    `${wanted[refusal.type]}, but got ${stringified(args[refusal.index])}`
  );
}

/** The arguments as the host's Java method receives them: undefined arrives as null. */
export function asReceived(args: readonly unknown[]): unknown[] {
  return args.map(arg => (arg === undefined ? null : arg));
}
