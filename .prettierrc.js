module.exports = {
  arrowParens: 'avoid',
  printWidth: 100,
  bracketSameLine: true,
  bracketSpacing: false,
  singleQuote: true,
  trailingComma: 'all',
};
