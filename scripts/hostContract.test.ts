const {readOperations} = require('./hostContract');
const {javaArguments} = require('../src/host/operations');

type Declared = {name: string; params: {name: string}[]};

describe("the facade's table of operations", () => {
  it("names each operation's arguments as the interface does, in its order", () => {
    const fromInterface = readOperations().map(({name, params}: Declared) => [
      name,
      params.map(param => param.name),
    ]);
    const fromTable = Object.entries(javaArguments).map(([name, args]) => [
      name,
      (args as readonly (readonly [string, string])[]).map(([argName]) => argName),
    ]);
    expect(fromTable).toEqual(fromInterface);
  });
});
