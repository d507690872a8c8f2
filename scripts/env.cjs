// Loads .env (or, without one, .env.example) into process.env without overriding what is set.
const fs = require('fs');
const path = require('path');

function parse(text) {
  const out = {};
  for (const line of text.split(/\r?\n/)) {
    const m = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*)\s*$/.exec(line);
    if (m && !line.trim().startsWith('#')) out[m[1]] = m[2].replace(/^(['"])(.*)\1$/, '$2');
  }
  return out;
}

function loadEnv(root = path.join(__dirname, '..')) {
  const file = ['.env', '.env.example']
    .map((f) => path.join(root, f))
    .find((f) => fs.existsSync(f));
  const values = file ? parse(fs.readFileSync(file, 'utf8')) : {};
  for (const [k, v] of Object.entries(values)) if (process.env[k] === undefined) process.env[k] = v;
  return values;
}

module.exports = { loadEnv, parse };
