// What the build puts into the entry chunk and what it imports: the app's start, English and the side menu, never a
// locale's own tables nor a screen.

import { build, type Rollup } from 'vite';
import { beforeAll, describe, expect, it } from 'vitest';
import { ROOT } from '../scripts/lib/buildAll';
import { type ChunkRow, chunkRows, initialChunks } from '../scripts/lib/chunkReport';
import { LOCALE_CHUNKS } from '../src/i18n/LocaleChunks';

let rows: ChunkRow[];

beforeAll(async () => {
  const output = (await build({ root: ROOT, logLevel: 'silent', build: { write: false } })) as Rollup.RollupOutput;
  rows = chunkRows(output.output, ROOT);
});

/** A module that holds the texts of one locale other than English. */
const LOCALE_TABLE = /^src\/i18n\/(locales\/[^/]+|[^/]+\/tables\/[^/]+_[a-z]{2})\.ts$/;

describe('the build', () => {
  it('has one entry chunk, which loads the English tables up front and no table of another locale', () => {
    expect(rows.filter((row) => row.role === 'entry')).toHaveLength(1);
    const modules = initialChunks(rows).flatMap((row) => row.modules);
    expect(modules.filter((id) => LOCALE_TABLE.test(id))).toEqual([]);
    expect(modules).toEqual(
      expect.arrayContaining([
        'src/i18n/app/AppMessagesEnglish.ts',
        'src/i18n/common/CommonAppMessagesEnglish.ts',
        'src/i18n/errors/Errors_.ts',
        'src/i18n/LocaleChunks.ts',
      ]),
    );
  });

  it('loads nothing up front beside the entry, which holds the English texts itself', () => {
    const upFront = initialChunks(rows);
    expect(upFront.map((row) => row.role)).toEqual(['entry']);
    expect(upFront[0]!.modules).toEqual(expect.arrayContaining(['src/i18n/app/AppMessagesEnglish.ts']));
  });

  it("runs its dynamic imports through the app's own helper, not the bundler's heavier one", () => {
    const entry = rows.find((row) => row.role === 'entry')!;
    expect(entry.modules).toContain('src/platform/base/chunkImport.ts');
  });

  it('puts each locale into a chunk of its own that holds no other locale', () => {
    const locales = rows.filter((row) => row.role === 'locale');
    expect(locales.map((row) => row.modules.find((id) => id.startsWith('src/i18n/locales/')))).toEqual(
      Object.keys(LOCALE_CHUNKS).map((code) => `src/i18n/locales/${code}.ts`),
    );
    for (const row of locales) {
      const own = row.modules.filter((id) => LOCALE_TABLE.test(id)).map((id) => id.match(/([a-z]{2})\.ts$/)![1]);
      expect(new Set(own).size).toBe(1);
    }
  });

  it('keeps every screen out of the entry and the chunks it imports, the first ones included', () => {
    const upFront = initialChunks(rows).flatMap((row) => row.modules);
    // A screen's own code: its module, its activities and views, in the areas' folders.
    const SCREEN_CODE = /^src\/(account|calling|contacts|core\/menu)\/.*(Activity|ViewImpl|Screens?)\.ts$/;
    // The side menu starts with the shell, before any screen.
    const SIDE_MENU = /^src\/core\/menu\/(SideMenu|YuqSideMenu)/;
    expect(upFront.filter((id) => SCREEN_CODE.test(id) && !SIDE_MENU.test(id))).toEqual([]);
    expect(upFront.filter((id) => id.startsWith('src/contacts/list/'))).toEqual([]);
    // Their pictures and documents travel with them.
    expect(
      upFront.filter((id) =>
        /(loginPicture|receiver|contactPlaceholder|checkEmpty|checkTicked)\.png|TermsOfUse/.test(id),
      ),
    ).toEqual([]);
    // So do the stylesheets of widgets that only some screens show.
    const FEW_SCREENS_SHEET =
      /^src\/theme\/styles\/(Switch|CheckBox|AppCheckBox|ToggleButton|RefreshButton|Arrow|ProgressIndicator|SearchBox)Styles\.ts$/;
    expect(upFront.filter((id) => FEW_SCREENS_SHEET.test(id))).toEqual([]);
    // Nor does the start carry the sheets no screen asks for: the alphabetical list's, the info content's own.
    expect(upFront).not.toContain('src/theme/styles/GroupingListStyles.ts');
    expect(upFront).not.toContain('src/theme/styles/InfoContentStyles.ts');
    // The text, number and list boxes' sheet comes with the screens that show such boxes.
    expect(upFront).not.toContain('src/theme/styles/InputStyles.ts');
    // So does the sheet of the dialog that confirms with a cancel button, which only the light registration shows.
    expect(upFront).not.toContain('src/theme/styles/TextStyles.ts');
    expect(upFront).not.toContain('src/theme/styles/IconButtonStyles.ts');
    // The history entries the phone writes itself come with the call screens and the SMS form.
    const RECORD_ADDERS = /^src\/calling\/records\/(RecordAdders|CDRAdder|YuqTryCallDetailRecordHelper)\.ts$/;
    expect(upFront.filter((id) => RECORD_ADDERS.test(id))).toEqual([]);
    // The history's queries and the decoders of their answers come with the history's screens.
    expect(upFront).not.toContain('src/services/telephony/history/ApiCodecs.ts');
    // The info overlay, which nothing opens, is a chunk of its own.
    expect(upFront).not.toContain('src/core/menu/InfoOverlayDialog.ts');
    // Reading dates is for the screens that show the history and the chats; the start only writes them.
    expect(upFront).not.toContain('src/platform/format/DateTimeParse.ts');
    // And the telephony clients that a single screen uses: the histories', the top-up's, the contact form's and the
    // registrations'.
    const ONE_SCREEN_CLIENT =
      /^src\/services\/(wiring\/ScreenClients|telephony\/(calling\/(Topup|Contact)ServiceImpl|history\/CallDetailRecord(AndBookings)?ServiceImpl|registration\/(Register|LightRegistration)ServiceImpl))\.ts$/;
    expect(upFront.filter((id) => ONE_SCREEN_CLIENT.test(id))).toEqual([]);
  });

  it('keeps the data the first screens do not show out of the scripts loaded up front', () => {
    const upFront = initialChunks(rows).flatMap((row) => row.modules);
    // The country list comes with the screens that read it; the text faces are a stylesheet of the page.
    expect(upFront.filter((id) => /countries\.txt|\.woff2|\.ttf/.test(id))).toEqual([]);
  });

  it('makes each screen module the facade of a chunk of its own', () => {
    const screens = rows.filter((row) => row.role === 'screen').flatMap((row) => row.modules);
    expect(screens).toEqual(
      expect.arrayContaining([
        'src/account/login/LoginScreen.ts',
        'src/contacts/list/TamriskContactListScreen.ts',
        'src/calling/dialer/DialerScreen.ts',
        'src/contacts/detail/ContactDetailScreen.ts',
        'src/calling/sip/IncallScreen.ts',
        'src/theme/pictures/LoginPictures.ts',
      ]),
    );
  });

  it('loads the login with one chunk of what it shares with other screens, not a small chunk per piece', () => {
    const byFile = new Map(rows.map((row) => [row.file, row]));
    const login = rows.find((row) => row.modules.includes('src/account/login/LoginScreen.ts'))!;
    const imported = login.imports.map((file) => byFile.get(file)!).filter((row) => row.role !== 'entry');
    const shared = imported.find((row) => row.modules.includes('src/account/AccountEntryViewImpl.ts'))!;
    expect(shared.modules).toEqual(
      expect.arrayContaining(['src/platform/kit/input/TextBox.ts', 'src/core/ui/widgets/IconButton.ts']),
    );
    expect(shared.imports.map((file) => byFile.get(file)!.role)).toEqual(['entry']);
    // What only the login shows stays in its own chunk.
    expect(shared.modules.filter((id) => /LoginPictures|login(Picture|Logo)\.png/.test(id))).toEqual([]);
    expect(login.modules).toEqual(expect.arrayContaining(['src/theme/pictures/LoginPictures.ts']));
    // Beside it only the screen kit's sheet and resource modules, which nearly every screen imports.
    expect(
      imported
        .filter((row) => row !== shared)
        .flatMap((row) => row.modules)
        .sort(),
    ).toEqual(['src/theme/resources/ScreenSheet.ts', 'src/theme/screens/ScreenResources.ts']);
  });

  it("loads a stored customer's contact list with none of the login's chunks", () => {
    const byFile = new Map(rows.map((row) => [row.file, row]));
    const list = rows.find((row) => row.modules.includes('src/contacts/list/TamriskContactListScreen.ts'))!;
    const loaded = new Set<string>();
    const visit = (file: string) => {
      if (loaded.has(file)) return;
      loaded.add(file);
      for (const next of byFile.get(file)!.imports) visit(next);
    };
    visit(list.file);
    const modules = [...loaded]
      .filter((file) => byFile.get(file)!.role !== 'entry')
      .flatMap((file) => byFile.get(file)!.modules);
    expect(modules.filter((id) => id.startsWith('src/account/'))).toEqual([]);
  });

  it('keeps the map screen, its library and its point-of-sale client out of the entry and every chunk loaded with it', () => {
    const loaded = initialChunks(rows).flatMap((row) => row.modules);
    const MAP = /^(src\/contacts\/map\/(?!detail\/)|src\/platform\/map\/|node_modules\/leaflet)/;
    expect(loaded.filter((id) => MAP.test(id))).toEqual([]);
    // So are its point-of-sale client and that client's signer with MD5 and SHA-1, which nothing else uses.
    const POINTS_OF_SALE =
      /^(src\/services\/telephony\/(pos\/|AuthenticationDispatcher)|src\/platform\/hash\/LegacyHashes|node_modules\/@noble\/hashes\/legacy)/;
    expect(loaded.filter((id) => POINTS_OF_SALE.test(id))).toEqual([]);
    const screens = rows.filter((row) => row.role === 'screen').flatMap((row) => row.modules);
    expect(screens).toEqual(
      expect.arrayContaining([
        'src/contacts/map/MapScreen.ts',
        'src/platform/map/leaflet/LeafletLibrary.ts',
        'src/platform/map/leaflet/LeafletClusterer.ts',
      ]),
    );
  });
});
