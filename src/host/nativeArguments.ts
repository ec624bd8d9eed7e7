import {javaArguments, type HostOperation, type JavaArgument} from './operations';

/**
 * The argument the native side refuses: its place, name and declared type. A wrong count
 * is refused as a whole, as index -1.
 */
export type Refusal = Readonly<{
  index: number;
  name: string;
  type: JavaArgument;
}>;

function accepts(type: JavaArgument, value: unknown): boolean {
  if (type === 'double') {
    return typeof value === 'number';
  }
  // Every object type takes null and undefined: Java gets null.
  if (value === null || value === undefined) {
    return true;
  }
  switch (type) {
    case 'Double':
      return typeof value === 'number';
    case 'String':
      return typeof value === 'string';
    case 'ReadableMap':
      return typeof value === 'object' || typeof value === 'function';
    case 'Callback':
      return typeof value === 'function';
  }
}

/**
 * What React Native's native side refuses before the host sees the call, or undefined
 * when the arguments convert.
 */
export function refusalOf(op: HostOperation, args: readonly unknown[]): Refusal | undefined {
  const declared: readonly (readonly [string, JavaArgument])[] = javaArguments[op];
  if (args.length !== declared.length) {
    return {index: -1, name: 'arguments', type: 'String'};
  }
  const index = declared.findIndex(([, type], i) => !accepts(type, args[i]));
  if (index < 0) {
    return undefined;
  }
  const [name, type] = declared[index]!;
  return {index, name, type};
}
