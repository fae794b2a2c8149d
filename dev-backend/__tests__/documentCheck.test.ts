/**
 * @jest-environment node
 */
import { documentProblems } from '../src/documentCheck';

const BASE = 'http://127.0.0.1:4000';
const FARMS = '{ farms { id name location_v2 { city } } }';

// The last column lists one pattern for each problem expected, in order; an empty list means the
// document is accepted. A call that has neither an endpoint nor a document counts as accepted,
// while a document with a null endpoint is a problem.
test.each([
  ['a document on its own path', `${BASE}/api/monitor`, FARMS, []],
  ['a call without a document', null, undefined, []],
  [
    'a document sent to the wrong path',
    `${BASE}/api/auth`,
    FARMS,
    [/Cannot query field "farms" on type "Query"/],
  ],
  [
    'a field the schema lacks',
    `${BASE}/api/monitor`,
    '{ farms { id acreage } }',
    [/Cannot query field "acreage"/],
  ],
  [
    'an argument the field lacks',
    `${BASE}/api/monitor`,
    '{ farms(limit: 2) { id } }',
    [/Unknown argument "limit"/],
  ],
  [
    'a variable of the wrong type',
    `${BASE}/api/monitor`,
    'query farm($id: String) { farm(farm_id: $id) { id } }',
    [/Variable "\$id" of type "String" used in position expecting type "ID!"/],
  ],
  ['a document that does not parse', `${BASE}/api/monitor`, '{ farms { id ', [/Syntax Error/]],
  ['a path that is no API path', `${BASE}/api/farms`, FARMS, [/\/api\/farms is none of/]],
  [
    'an endpoint under another base',
    'https://api.example.com/api/monitor',
    FARMS,
    [/is not under/],
  ],
  ['a document without an endpoint', null, FARMS, [/is not under/]],
])('%s', (_, endpoint, gql, expected) => {
  const problems = documentProblems({ name: 'SomeAPI', endpoint, gql }, BASE);
  // The count is checked first because the loop below walks the expected patterns: it would
  // overlook a surplus problem, and with an empty list it checks nothing.
  expect(problems).toHaveLength(expected.length);
  expected.forEach((pattern, i) => expect(problems[i]).toMatch(pattern));
});
