/*
 * Pins down the rules that carry a geo code between text and numbers, and how the farm form uses
 * them. Parsing, formatting and phone positions are tested alone first; then farmFormValues,
 * farmInput and validateFarmForm are checked on whole forms. The functions are called directly,
 * with no rendering or store.
 */
import type { FarmSummary } from '../../farms/state';
import { farmFormValues, farmInput, EMPTY_FARM_FORM, validateFarmForm } from '../farmForm';
import { formatGeoCode, parseGeoCode, positionGeoCode } from '../geoCode';

describe('parseGeoCode', () => {
  // The comma only separates: 10,5 is latitude 10 and longitude 5, never 10.5, and 10,5, 106,7 has
  // four parts and is refused. The range limits themselves are allowed. Forms that JavaScript's
  // Number would accept, such as 0x10, 1e2 and Infinity, are refused.
  test.each([
    ['10.5, 106.7', { latitude: 10.5, longitude: 106.7 }],
    [' 10.5 ,106.7 ', { latitude: 10.5, longitude: 106.7 }],
    ['10.5,106.7', { latitude: 10.5, longitude: 106.7 }],
    ['10,5', { latitude: 10, longitude: 5 }],
    ['-90, -180', { latitude: -90, longitude: -180 }],
    ['0, 0', { latitude: 0, longitude: 0 }],
    ['.5, 7.', { latitude: 0.5, longitude: 7 }],
    ['10.5', null],
    ['', null],
    ['10.5,', null],
    [', 106.7', null],
    ['90.01, 10', null],
    ['10, 180.5', null],
    ['abc, 106.7', null],
    ['0x10, 106.7', null],
    ['1e2, 10', null],
    ['Infinity, 10', null],
    ['10.5.1, 106.7', null],
    ['1,2,3', null],
    ['10,5, 106,7', null],
    ['999,999', null],
    ['abc', null],
  ])('%j reads as %j', (text, expected) => {
    expect(parseGeoCode(text)).toEqual(expected);
  });
});

describe('formatGeoCode', () => {
  // Half a coordinate pair shows as an empty text, but 0 is a real value and must not be treated
  // as missing.
  test.each([
    [10.5, 106.7, '10.5, 106.7'],
    [11.9404, 108.4583, '11.9404, 108.4583'],
    [0, 106, '0, 106'],
    [-8.25, 115, '-8.25, 115'],
    [null, 106.7, ''],
    [10.5, null, ''],
    [undefined, undefined, ''],
    [Number.NaN, 106.7, ''],
  ])('%p and %p show as %j', (latitude, longitude, expected) => {
    expect(formatGeoCode(latitude, longitude)).toBe(expected);
  });

  // JavaScript prints 1e-7 in exponent form, which parseGeoCode refuses, so a farm with such a
  // coordinate could not be saved again unless the text is written in decimals.
  test.each([
    [10.776889, 106.700806],
    [1e-7, 106.7],
    [-2.5e-7, 1.25e-8],
  ])('reads back what it shows for %p and %p', (latitude, longitude) => {
    const text = formatGeoCode(latitude, longitude);
    expect(text).not.toMatch(/e/i);
    expect(parseGeoCode(text)).toEqual({ latitude, longitude });
  });

  test('writes a coordinate near 0 out in decimals', () => {
    expect(formatGeoCode(1e-7, -2.5e-7)).toBe('0.0000001, -0.00000025');
  });
});

describe('positionGeoCode', () => {
  // Stricter than parseGeoCode: a 0 in either coordinate of a phone position means no usable fix,
  // and null tells the caller to leave the field alone.
  test.each([
    [{ latitude: 10.7769, longitude: 106.7009 }, '10.7769, 106.7009'],
    [{ latitude: 0, longitude: 106.7009 }, null],
    [{ latitude: 10.7769, longitude: 0 }, null],
    [{ latitude: 10.7769 }, null],
    [null, null],
  ])('a fix of %j fills %j', (position, expected) => {
    expect(positionGeoCode(position)).toBe(expected);
  });
});

/**
 * Has null both in text fields and in the coordinates, to show that the form turns them into empty
 * strings.
 */
const FARM: FarmSummary = {
  id: 'farm-1',
  name: 'Nông trại Xanh',
  phone: null,
  address: '27 Mimosa',
  district: null,
  city: 'Lâm Đồng',
  longitude: null,
  latitude: null,
};

describe('the farm form', () => {
  test('starts a farm without a geo code empty there, and saves it without one', () => {
    const values = farmFormValues(FARM);
    expect(values).toEqual({
      name: 'Nông trại Xanh',
      phone: '',
      address: '27 Mimosa',
      district: '',
      city: 'Lâm Đồng',
      geoCode: '',
    });
    // The empty geo code leaves geo_code out, while the other empty texts are sent.
    expect(farmInput(values)).toEqual({
      name: 'Nông trại Xanh',
      phone: '',
      location: { address: '27 Mimosa', district: '', city: 'Lâm Đồng' },
    });
  });

  test('sends the coordinates a farm started with', () => {
    const values = farmFormValues({ ...FARM, latitude: 11.9404, longitude: 108.4583 });
    expect(values.geoCode).toBe('11.9404, 108.4583');
    expect(farmInput(values).geo_code).toEqual({ latitude: 11.9404, longitude: 108.4583 });
  });

  // farmInput does not report a bad geo code, it drops it; keeping such a form from being saved is
  // up to validateFarmForm.
  test('sends empty texts as they are and no geo code for a half-typed one', () => {
    expect(farmInput({ ...EMPTY_FARM_FORM, geoCode: '10.5,' })).toEqual({
      name: '',
      phone: '',
      location: { address: '', district: '', city: '' },
    });
  });
});

describe('validateFarmForm', () => {
  // Blank text, spaces included, means no geo code and can be saved, though parseGeoCode yields
  // null for an empty text just as it does for abc.
  test.each([
    ['', true],
    ['   ', true],
    ['10.5, 106.7', true],
    ['10.5,106.7', true],
    [' -90 , 180 ', true],
    ['abc', false],
    ['999,999', false],
    ['10.5', false],
    ['10.5,', false],
    [', 106.7', false],
    ['1,2,3', false],
    ['10,5, 106,7', false],
  ])('a geo code of %j can be saved: %p', (geoCode, savable) => {
    const errors = validateFarmForm({ ...EMPTY_FARM_FORM, geoCode });
    // The error is a message id, which FarmFormFields translates when it shows it.
    expect(errors).toEqual(savable ? {} : { geoCode: 'setting.farm.geo_code_invalid' });
  });

  test('takes any text in the other fields', () => {
    const values = { name: '', phone: 'x', address: '!', district: '', city: '?', geoCode: '' };
    expect(validateFarmForm(values)).toEqual({});
  });
});
