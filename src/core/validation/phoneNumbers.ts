import {
  type CountryCode,
  type MetadataJson,
  parsePhoneNumber as parseWithMetadata,
  parsePhoneNumberFromString as parseFromStringWithMetadata,
  type PhoneNumber,
} from 'libphonenumber-js/core';

import metadata from './phoneMetadata.cn-vn.json';

// Only mainland China and Vietnam: the full metadata is several hundred
// kilobytes, and the forms take no other country. A number of any other
// country does not parse, which every caller already treats as "not ours".
// Rebuilt from the installed package by scripts/phone-metadata/build.js.
const PHONE_METADATA = metadata as unknown as MetadataJson;

/** Parses a number of mainland China or Vietnam; undefined for anything else. */
export const parsePhoneNumberFromString = (
  text: string,
  country: CountryCode,
): PhoneNumber | undefined => parseFromStringWithMetadata(text, country, PHONE_METADATA);

/** Parses a number of mainland China or Vietnam; throws for anything else. */
export const parsePhoneNumber = (text: string, country: CountryCode): PhoneNumber =>
  parseWithMetadata(text, country, PHONE_METADATA);
