/*
 * Defines what a Polish user reads for each listed error code. Loading the module evaluates the
 * constants first and then calls localErrorTable with them, an order that must be kept because the
 * map takes their values immediately. Codes with the same meaning refer to the same constant,
 * which makes a correction apply to all of them at once. The map is not complete: what becomes of
 * an unlisted code is settled by localErrorTable together with PARTIAL_ERROR_FORM.
 */
import type { ErrorTable } from '../ErrorTable';
import { localErrorTable, PARTIAL_ERROR_FORM } from '../localErrorTable';

/**
 * Serves as the generic text and as the base of E_29000, which appends a blank. With "później."
 * against "później. ", the two look alike on screen yet remain distinct strings, so neither should
 * be trimmed.
 */
const GENERIC = 'Twojego żądania nie można obecnie przetworzyć. Spróbuj ponownie później.';
/**
 * Behind both E_4000 and E_4001.
 */
const CARD_INVALID = 'Wprowadzony numer karty jest nieprawidłowy.';
/**
 * Deliberately broad wording isn't needed elsewhere: only E_5000, E_5001 and E_14004 use it, and
 * it names user name and password as alternatives.
 */
const LOGIN_INVALID = 'Nieprawidłowa nazwa użytkownika lub hasło.';
const QR_INVALID = 'Nieprawidłowy kod QR. Upewnij się, że jest to kod QR yuq.';
const AUTH_FAILED = 'Uwierzytelnianie nie powiodło się';
/**
 * A request to type an address, for E_21000 and E_100900; E_17000 instead describes a format that
 * doesn't meet the requirements.
 */
const EMAIL_INVALID = 'Podaj prawidłowy adres e-mail.';
/**
 * Holds for E_21010 and E_100901. The matching text for a mobile number is E_21011, written inline
 * because one code uses it.
 */
const EMAIL_IN_USE = 'Podany adres e-mail jest już używany w innym profilu.';
/**
 * E_24001 and E_24002 can't be told apart by their text.
 */
const PIN_WRONG = 'Błędny PIN';
const MOBILE_VERIFIED = 'Twój numer telefonu komórkowego został już zweryfikowany.';
/**
 * Calls the code "nieważny" for E_34001, E_37006 and E_40006, while E_31001 calls it "błędny".
 */
const TAN_INVALID = 'Wprowadzony kod smsTAN jest nieważny.';
/**
 * For E_35005 and E_38005. Its opening recurs in E_29001 and E_32002, which end with the top-up
 * and the payment; a change to the common part has to be made in all three places.
 */
const GOLD_NO_CREDIT = 'Na Twoim koncie nie ma wystarczających środków, aby kupić yuqGOLD.';
/**
 * Common to E_35007, E_37008, E_38007 and E_40008.
 */
const GOLD_EXPIRED = 'Ta oferta yuqGOLD była ograniczona czasowo i już wygasła. Rozpocznij proces od nowa.';
/**
 * Refers to the number saved in the profile and serves E_35008 and E_38008.
 */
const MOBILE_INVALID = 'Twój numer telefonu komórkowego jest nieprawidłowy. Popraw go w swoim profilu.';

/** The Polish web-API error texts, a partial table: nine newer codes missing, 61 still in English. */
export const ERRORS_PL: ErrorTable = localErrorTable(
  {
    generic: GENERIC,
    own: {
      E_1001: 'Brak transakcji kartą',
      E_4000: CARD_INVALID,
      E_4001: CARD_INVALID,
      E_5000: LOGIN_INVALID,
      E_5001: LOGIN_INVALID,
      E_5002: 'Nie ma takiego klienta',
      E_8002: QR_INVALID,
      E_8005: 'Transakcja została już zakończona.',
      E_9998: AUTH_FAILED,
      E_9999: AUTH_FAILED,
      E_14004: LOGIN_INVALID,
      E_14005: 'Brak hasła. Jeśli nie masz hasła, przejdź na naszą stronę internetową i edytuj swoje konto.',
      E_16000: 'Brak informacji o sprzedawcy',
      E_17000: 'Adres e-mail nie spełnia wymagań dotyczących formatu',
      E_17001: 'Brak karty do aktywacji',
      E_17002: 'Ten adres e-mail jest już przypisany do innej karty',
      E_18000: QR_INVALID,
      E_18001: 'Ten klient został już aktywowany',
      E_19000: 'Prefiks numeru telefonu jest nieprawidłowy',
      E_19001: 'Format numeru telefonu jest nieprawidłowy',
      E_19002:
        'Ten numer telefonu jest już przypisany do innego konta. Aby użyć tego numeru telefonu, zaloguj się na to konto.',
      E_20000: 'Hasło jest za krótkie',
      E_20001: 'Hasło jest za długie',
      E_21000: EMAIL_INVALID,
      E_21001: 'Podaj prawidłową formę grzecznościową (Pan/Pani).',
      E_21002: 'Podaj prawidłowe imię.',
      E_21003: 'Podaj prawidłowe nazwisko.',
      E_21004: 'Podaj prawidłowy kod pocztowy.',
      E_21005: 'Podaj prawidłową ulicę i numer domu.',
      E_21006: 'Podaj prawidłową miejscowość.',
      E_21007: 'Podaj prawidłowy numer telefonu komórkowego.',
      E_21008: 'Wybierz kraj swojego operatora komórkowego.',
      E_21009: 'Wybierz swój kraj.',
      E_21010: EMAIL_IN_USE,
      E_21011: 'Podany numer telefonu komórkowego jest już używany w innym profilu.',
      E_22003: 'Kraj został już wybrany w Twoim profilu.',
      E_24001: PIN_WRONG,
      E_24002: PIN_WRONG,
      E_24003: MOBILE_VERIFIED,
      E_27001: MOBILE_VERIFIED,
      E_28004: 'Wprowadzony kod jest błędny.',
      // Told apart from the generic text by its closing blank, as in English.
      E_29000: GENERIC + ' ',
      E_29001: 'Na Twoim koncie nie ma wystarczających środków, aby wykonać doładowanie.',
      E_31001: 'Wprowadzony kod smsTAN jest błędny.',
      E_32002: 'Na Twoim koncie nie ma wystarczających środków, aby dokonać płatności.',
      E_32012: 'Nie udało się wysłać kodu SMS-TAN. Spróbuj ponownie później.',
      E_33001: 'Nie udało się wysłać kodu smsTAN. Spróbuj ponownie później.',
      E_34001: TAN_INVALID,
      E_35005: GOLD_NO_CREDIT,
      E_35007: GOLD_EXPIRED,
      E_35008: MOBILE_INVALID,
      E_37006: TAN_INVALID,
      E_37008: GOLD_EXPIRED,
      E_38005: GOLD_NO_CREDIT,
      E_38007: GOLD_EXPIRED,
      E_38008: MOBILE_INVALID,
      E_40006: TAN_INVALID,
      E_40008: GOLD_EXPIRED,
      E_99997: 'Nie otrzymano odpowiedzi, dlatego nie wiadomo, czy Twoje żądanie zostało wykonane.',
      E_99998: 'Przekroczono limit czasu połączenia',
      E_100900: EMAIL_INVALID,
      E_100901: EMAIL_IN_USE,
    },
  },
  PARTIAL_ERROR_FORM,
);
