import { expect, test } from 'vitest';
import { InvalidArgumentException, NumberFormatException } from '../exceptions/failures';
import { Parameters } from './parameters';

test.each([
  [{ a: 'x&y=z', b: '&' }, 'a=x%26y%3Dz&b=%26', '{"a":"x&y=z","b":"&"}'],
  [{ a: ' é! ' }, 'a=%20%C3%A9!%20', '{"a":" é! "}'],
  [
    { a: ' \n', b: null, c: 2n ** 63n - 1n, d: false },
    'c=9223372036854775807&d=false',
    '{"c":"9223372036854775807","d":"false"}',
  ],
  [{ a: '' }, '', '{}'],
])('%o is written as "%s" and as %s', (values, query, body) => {
  const parameters = Parameters.of(values);
  expect([parameters.toQueryString(true), parameters.toJson()]).toEqual([query, body]);
  expect(Parameters.parse(query).toJson()).toBe(body);
});

test('a body holds repeated names in order and then the arrays, with a blank only within objects', () => {
  const parameters = Parameters.parse('a=1&b=2&a=3');
  parameters.putArray('list', [{ x: '1', y: 2 }, { x: null }]);
  parameters.putArray('empty', []);
  parameters.set('b');
  expect(parameters.toJson()).toBe('{"a":"1","a":"3","b":"2","list":[{"x":"1", "y":2},{"x":null}],"empty":[]}');
});

test('a body spells out control and invisible characters, and nothing else', () => {
  const text = '"\\u001f\n\u001f\u00ad\u2028\u200d😀';
  const body = Parameters.of({ text }).toJson();
  expect(body).toBe('{"text":"\\"\\\\u001f\\n\\u001F\\u00ad\\u2028\\u200d😀"}');
  expect(JSON.parse(body)).toEqual({ text });
});

test('reading splits at the first "=", keeps "+", and skips pieces without a name', () => {
  const parameters = Parameters.parse('=x&y&&a=b=c+d&e=');
  expect(['', 'y', 'a', 'e', 'constructor'].map((name) => parameters.get(name))).toEqual([
    null,
    null,
    'b=c+d',
    '',
    null,
  ]);
  expect(() => Parameters.parse('a=%E0%A4%A')).toThrow();
});

test('the id is a whole number, and a missing one is named', () => {
  expect(Parameters.parse('id=007').getId()).toBe(7n);
  expect(() => Parameters.parse('id=7a').getId()).toThrow(NumberFormatException);
  expect(() => Parameters.requireId(new Parameters().getId())).toThrow(new InvalidArgumentException('id'));
});
