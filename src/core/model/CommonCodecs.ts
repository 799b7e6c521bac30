// The JSON forms of the shared models, in the contact format of the native phone-book plugin.
import { Contact2 } from './Contact2';
import { Contact2List } from './Contact2List';
import { DeviceHostPluginError } from './DeviceHostPluginError';
import { JsonFields, type JsonForm, type JsonObject } from './JsonForm';
import { PhoneNumber2 } from './PhoneNumber2';
import { Price } from './Price';

/**
 * Starts from the no-argument price, so an absent key leaves type NONE, a null value and empty
 * texts. A value of the wrong kind throws and is not replaced by a default.
 */
function decodePrice(json: unknown): Price {
  const obj = JsonFields.object(json, 'Price');
  const price = new Price();
  JsonFields.number(obj, 'value', (v) => {
    price.value = v;
  });
  JsonFields.texts(obj, price, ['destination', 'currency']);
  // The enum travels by name. A number is first turned into text, so 2 arrives as "2"; that finds
  // the enum's reverse entry, which is a string, and priceTypeOf throws a RangeError just as for
  // an unknown name.
  JsonFields.text(obj, 'priceType', (v) => {
    price.priceType = v === null ? null : Price.priceTypeOf(v);
  });
  return price;
}

function encodePrice(price: Price): JsonObject {
  return {
    value: price.value,
    destination: price.destination,
    currency: price.currency,
    priceType: price.priceType === null ? null : Price.PriceType[price.priceType],
  };
}

function decodeNumber(json: unknown): PhoneNumber2 {
  const obj = JsonFields.object(json, 'PhoneNumber2');
  const n = new PhoneNumber2();
  JsonFields.texts(obj, n, ['contactId', 'prefix']);
  // Three cases stay apart: no key keeps the NullPrice of a new number, null clears the price, and
  // an object gives a real Price.
  if ('price' in obj) n.price = obj.price === null ? null : decodePrice(obj.price);
  JsonFields.texts(obj, n, ['type', 'value']);
  return n;
}

/**
 * The price is tested by its constructor because NullPrice extends Price: instanceof would let it
 * through and write a price key for "no price".
 */
function encodeNumber(n: PhoneNumber2): JsonObject {
  const out: JsonObject = { contactId: n.contactId, prefix: n.prefix };
  // Only a real price travels; "no price" leaves the key out.
  if (n.price !== null && n.price.constructor === Price) out.price = encodePrice(n.price);
  // Set after the optional price so that the key order stays contactId, prefix, price, type,
  // value.
  out.type = n.type;
  out.value = n.value;
  return out;
}

function decodeContact(json: unknown): Contact2 {
  const obj = JsonFields.object(json, 'Contact2');
  const c = new Contact2();
  JsonFields.texts(obj, c, ['id', 'lastName', 'firstName']);
  // Items go straight to decodeNumber, without the null check in form, so a null inside the list
  // is a decoding failure, while null for the whole list is kept as null.
  JsonFields.array(obj, 'phoneNumbers', decodeNumber, (v) => {
    c.phoneNumbers = v;
  });
  JsonFields.texts(obj, c, ['photo', 'sipAccount', 'sipCallPrefix', 'timestamp']);
  return c;
}

function encodeContact(c: Contact2): JsonObject {
  return {
    id: c.id,
    lastName: c.lastName,
    firstName: c.firstName,
    phoneNumbers: c.phoneNumbers === null ? null : c.phoneNumbers.map(encodeNumber),
    photo: c.photo,
    sipAccount: c.sipAccount,
    sipCallPrefix: c.sipCallPrefix,
    timestamp: c.timestamp,
  };
}

/**
 * Puts the null check in front of a decoder, so the decoder itself can treat anything but an
 * object as an error.
 */
function form<T>(decode: (json: unknown) => T, encode: (value: T) => JsonObject): JsonForm<T> {
  return {
    decode: (json) => (json === undefined || json === null ? null : decode(json)),
    encode,
  };
}

export class CommonCodecs {
  private static instance?: CommonCodecs;

  /**
   * The forms keep no data of their own, which lets one shared instance serve every caller of get.
   */
  readonly phoneNumber2: JsonForm<PhoneNumber2> = form(decodeNumber, encodeNumber);
  readonly contact2: JsonForm<Contact2> = form(decodeContact, encodeContact);
  readonly contact2List: JsonForm<Contact2List> = form(
    (json) => {
      const obj = JsonFields.object(json, 'Contact2List');
      const list = new Contact2List();
      JsonFields.array(obj, 'contacts', decodeContact, (v) => {
        list.contacts = v;
      });
      return list;
    },
    (list) => ({ contacts: list.contacts === null ? null : list.contacts.map(encodeContact) }),
  );
  readonly deviceHostPluginError: JsonForm<DeviceHostPluginError> = form(
    (json) => {
      const obj = JsonFields.object(json, 'DeviceHostPluginError');
      const e = new DeviceHostPluginError();
      JsonFields.texts(obj, e, ['code', 'description', 'action']);
      return e;
    },
    (e) => ({ code: e.code, description: e.description, action: e.action }),
  );

  /** The forms are made once, on first use. */
  static get(): CommonCodecs {
    CommonCodecs.instance ??= new CommonCodecs();
    return CommonCodecs.instance;
  }
}
