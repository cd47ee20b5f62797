/*
 * Runs the download helpers against replaceable file services. Each test scripts answers or
 * failures by operation name, calls a helper, then reads back the recorded calls, alerts and error
 * tags. Scripted answers and recorded calls are shared state, reset before each test and sometimes
 * midway, where a second scenario must start afresh. The clock is frozen so that stamped file
 * names can be compared exactly. Several session cases create a store first, because what the
 * helper reports and tells there depends on the session still being alive.
 */
import { fileServices, fileServicesControl, filesCalls, resetFileServices, type FileOperation } from '../../platform/files';
import { sessionAction } from '../../store/session/sessionSlice';
import { alertJournal, aSession, createTestStore, pressAlertButton, recordedErrors } from '../../test-utils';
import {
  checkPermission,
  downloadAndOpenFile,
  downloadAndOpenPdfFile,
  downloadAndShareFile,
  downloadAndSharePdf,
  getMediaType,
  getMimeType,
  getNewFileName,
} from '../downloadFile';

const PDF = 'JVBERi0xLjQK';
/**
 * Milliseconds, as Date.now gives them. Expected names carry the whole number, so ata.pdf becomes
 * ata_1710500000123.pdf.
 */
const STAMP = 1710500000123;
/**
 * An asymmetric matcher, which works with toEqual but not with toBe. The fallback must only
 * contain this type; the rest of its text is left open.
 */
const ANY = expect.stringContaining('application/vnd.rar');

beforeEach(() => {
  // Without this, the exact call lists and counts below would include calls of earlier tests, and
  // a scripted failure would carry over.
  resetFileServices();
  alertJournal.clear();
  jest.spyOn(Date, 'now').mockReturnValue(STAMP);
});
// Also undoes the spies that some tests put on fileServices itself, so that a replaced download or
// readStart does not reach the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Cuts the module part and leaves the step that recorded the error, such as
 * downloadAndOpenFile:addCompleteDownload. A tag without that prefix passes unchanged.
 */
const tags = () => recordedErrors().map((error) => error.tag.replace('src/utils/downloadFile:', ''));
/**
 * Counts base64 writes alone, so zero means that no content was saved.
 */
const operations = () => filesCalls('writeBase64').length;

describe('file names and media types', () => {
  // Blanks and inner dots vanish from the name, accents stay and folders are dropped:
  // docs/ata.final.pdf with an empty extension gives atafinal, the stamp, and the pdf taken from
  // the name itself. When neither source has an extension no dot is written, and a missing name
  // leaves just the underscore and the stamp.
  it.each([
    ['Boleto Março.pdf', 'pdf', `BoletoMarço_${STAMP}.pdf`],
    ['docs/ata.final.pdf', '', `atafinal_${STAMP}.pdf`],
    ['relatorio', 'pdf', `relatorio_${STAMP}.pdf`],
    ['LEIAME', '', `LEIAME_${STAMP}`],
    [undefined, 'png', `_${STAMP}.png`],
  ])('%s with extension "%s" becomes %s', (name, extension, expected) => {
    expect(getNewFileName(name, extension)).toBe(expected);
  });

  // Matching is case-sensitive, so JPG gets the fallback type. Type and collection are separate
  // answers: jpeg and webp have an image type and still go to Download.
  it.each([
    ['jpg', 'image/jpeg', 'Image'],
    ['jpeg', 'image/jpeg', 'Download'],
    ['png', 'image/png', 'Image'],
    ['webp', 'image/webp', 'Download'],
    ['pdf', 'application/pdf', 'Download'],
    ['JPG', ANY, 'Download'],
    ['', ANY, 'Download'],
  ])('%s maps to %s in %s', (extension, mime, collection) => {
    expect(getMimeType(extension)).toEqual(mime);
    expect(getMediaType(extension)).toBe(collection);
  });
});

describe('downloadAndOpenFile', () => {
  // The content carries a data URL prefix, which has to be gone by the time it is written.
  const file = { base64Str: `data:application/pdf;base64,${PDF}`, fileName: 'ata.pdf', fileExtension: 'pdf' };

  it('saves into the app folder, announces, registers and opens the file', async () => {
    await expect(downloadAndOpenFile(file)).resolves.toBe(true);
    const name = `ata_${STAMP}.pdf`;
    // The exact list proves a single write, into the document folder, of the bare base64 text.
    expect(filesCalls('writeBase64')).toEqual([['document', name, PDF]]);
    expect(filesCalls('copyToMediaStore')[0][0]).toMatchObject({
      displayName: name,
      subFolder: 'TervonaDigital',
      mimeType: 'application/pdf',
      collection: 'Download',
    });
    expect(filesCalls('toast')).toEqual([[`Arquivo salvo com sucesso: ${name}`, 10000]]);
    expect(filesCalls('addCompleteDownload')[0][0]).toMatchObject({
      title: name,
      description: 'Download concluído.',
    });
    expect(filesCalls('actionViewIntent')).toHaveLength(1);
    // Some failures are survived with a true result, so only the empty error list shows that the
    // first route worked all the way.
    expect(recordedErrors()).toEqual([]);
  });

  it('writes the same bytes for a data URL and for bare base64', async () => {
    await downloadAndOpenFile(file);
    await downloadAndOpenFile({ ...file, base64Str: PDF });
    const [first, second] = filesCalls('writeBase64');
    // Index 2 of a recorded write is the content, after folder and name.
    expect(first[2]).toBe(second[2]);
  });

  // A data URL with nothing after its comma counts as empty too. This false leaves no error
  // record, unlike the false of the failing roads below.
  it.each([undefined, '', 'data:application/pdf;base64,'])(
    'gives false for empty content %p, touching nothing',
    async (base64Str) => {
      await expect(downloadAndOpenFile({ ...file, base64Str })).resolves.toBe(false);
      expect(operations()).toBe(0);
      expect(filesCalls('toast')).toEqual([]);
      expect(recordedErrors()).toEqual([]);
    },
  );

  // One failure scenario: the operations forced to fail, what the caller gets, the error tags in
  // the order they are recorded, and optionally an operation that must have been reached.
  type Road = {
    road: string;
    failing: FileOperation[];
    result: boolean;
    recorded: string[];
    reached?: FileOperation;
  };
  // The recorded tags show the route taken. The tag try marks the change to the library road,
  // after a failed toast or copy. There saveToLibrary has to succeed; a failed copy or viewer is
  // recorded as getMimeType, and after it come the content address, openURL and at last the share
  // sheet. With toast, actionViewIntent, getContentUri and canOpenURL failing, the tags are try,
  // getMimeType, getContentUriAsync and openURL, and the share still yields true.
  it.each<Road>([
    {
      road: 'a failed download registration goes on to the viewer',
      failing: ['addCompleteDownload'],
      result: true,
      recorded: ['downloadAndOpenFile:addCompleteDownload'],
      reached: 'actionViewIntent',
    },
    {
      road: 'no viewer falls back to the chooser',
      failing: ['actionViewIntent'],
      result: true,
      recorded: ['actionViewIntent'],
      reached: 'getContentIntent',
    },
    {
      road: 'saved but opened by nothing is a failure the caller can tell',
      failing: ['actionViewIntent', 'getContentIntent'],
      result: false,
      recorded: ['actionViewIntent', 'getContentIntent'],
    },
    {
      road: 'a failed toast moves to the library road, which opens its own copy',
      failing: ['toast'],
      result: true,
      recorded: ['try'],
      reached: 'saveToLibrary',
    },
    {
      road: 'the library road opens through a content address when the copy fails',
      failing: ['copyToMediaStore'],
      result: true,
      recorded: ['try', 'getMimeType'],
      reached: 'openURL',
    },
    {
      road: 'the library road gives up when the library refuses',
      failing: ['toast', 'saveToLibrary'],
      result: false,
      recorded: ['try', 'downloadAndOpenFile'],
    },
    {
      road: 'the library road ends in the share sheet',
      failing: ['toast', 'actionViewIntent', 'getContentUri', 'canOpenURL'],
      result: true,
      recorded: ['try', 'getMimeType', 'getContentUriAsync', 'openURL'],
      reached: 'share',
    },
    {
      road: 'the library road fails when even sharing fails',
      failing: ['toast', 'actionViewIntent', 'getContentUri', 'canOpenURL', 'share'],
      result: false,
      recorded: ['try', 'getMimeType', 'getContentUriAsync', 'openURL', 'shareAsync'],
    },
  ])('$road', async ({ failing, result, recorded, reached }) => {
    // A failure stays set for the whole call, so an operation tried on both roads fails twice.
    // That is why a failing copyToMediaStore leaves both try and getMimeType.
    failing.forEach((operation) => fileServicesControl.fail(operation));
    await expect(downloadAndOpenFile(file)).resolves.toBe(result);
    // Comparing the whole list checks the order and also that no other step recorded an error.
    expect(tags()).toEqual(recorded);
    // Rows that name no operation rely on the result and the tags alone.
    if (reached) expect(filesCalls(reached).length).toBeGreaterThan(0);
  });

  it('shares when no app can open the library item, and fails without a share sheet', async () => {
    // The array literal is typed as string[], hence the cast.
    ['toast', 'actionViewIntent', 'getContentUri'].forEach((op) =>
      fileServicesControl.fail(op as FileOperation),
    );
    // An answer of false is not a failure: canOpenURL works and says that no app takes the
    // address. The road goes on to the share sheet all the same.
    fileServicesControl.answer('canOpenURL', false);
    await expect(downloadAndOpenFile(file)).resolves.toBe(true);
    expect(filesCalls('share')).toHaveLength(1);

    // The failures and the answer set above still hold, so the missing share sheet alone turns
    // true into false.
    fileServicesControl.answer('isSharingAvailable', false);
    await expect(downloadAndOpenFile(file)).resolves.toBe(false);
  });

  it('names two downloads in the same second apart by the millisecond', async () => {
    // These one-time values go ahead of the frozen STAMP, so the names end in 123 and 124 when
    // each download reads the clock once.
    jest
      .spyOn(Date, 'now')
      .mockReturnValueOnce(STAMP)
      .mockReturnValueOnce(STAMP + 1);
    await downloadAndOpenFile(file);
    await downloadAndOpenFile(file);
    // Index 1 of a recorded write is the file name.
    const [first, second] = filesCalls('writeBase64').map((call) => call[1]);
    expect(first).not.toBe(second);
  });
});

describe('downloadAndOpenPdfFile', () => {
  it('downloads under a stamped name, copies to downloads and opens it as a PDF', async () => {
    await expect(downloadAndOpenPdfFile('http://portal/nota.pdf')).resolves.toBe(true);
    // The name is the stamp alone; nota.pdf from the address is not used.
    expect(filesCalls('download')).toEqual([
      ['http://portal/nota.pdf', 'document', `${STAMP}.pdf`, { signal: expect.any(AbortSignal) }],
    ]);
    expect(filesCalls('copyToMediaStore')[0][0]).toMatchObject({
      mimeType: 'application/pdf',
      collection: 'Download',
    });
    expect(filesCalls('actionViewIntent')[0][1]).toBe('application/pdf');
  });

  it('refuses a reply other than 200, or one that is no PDF, before copying anything', async () => {
    fileServicesControl.answer('download', { status: 404 });
    await expect(downloadAndOpenPdfFile('http://portal/nota.pdf')).rejects.toThrow('404');
    // Takes back the 404, so that the second case gets past the status check and is refused for
    // its content.
    resetFileServices();
    // readStart answers in base64, hence btoa, which accepts characters up to U+00FF; the accented
    // letters here fit.
    fileServicesControl.answer('readStart', btoa('<html>Não encontrado</html>'));
    await expect(downloadAndOpenPdfFile('http://portal/nota.pdf')).rejects.toThrow('no PDF');
    expect(filesCalls('copyToMediaStore')).toEqual([]);
  });

  it('passes the first failure on to the caller', async () => {
    // The same failure sends downloadAndOpenFile to the chooser. This helper rejects instead, so
    // its callers have to catch.
    fileServicesControl.fail('actionViewIntent', new Error('no viewer'));
    await expect(downloadAndOpenPdfFile('http://portal/nota.pdf')).rejects.toThrow('no viewer');
  });
});

describe('downloadAndShareFile', () => {
  it('writes to the cache and opens the share sheet; false without one or on failure', async () => {
    const file = { base64Str: PDF, fileName: 'ata.pdf', fileExtension: 'pdf' };
    await expect(downloadAndShareFile(file)).resolves.toBe(true);
    // Shared files go to the cache, opened ones to the document folder.
    expect(filesCalls('writeBase64')[0][0]).toBe('cache');

    fileServicesControl.answer('isSharingAvailable', false);
    await expect(downloadAndShareFile(file)).resolves.toBe(false);

    // Sharing is still answered as unavailable here, so the result would be false either way. The
    // recorded tag is what shows that the write was tried and failed.
    fileServicesControl.fail('writeBase64');
    await expect(downloadAndShareFile(file)).resolves.toBe(false);
    // One tag after three calls: a missing share sheet is a plain false without an error record.
    expect(tags()).toEqual(['downloadAndShareFile']);
  });
});

describe('checkPermission', () => {
  it('asks all three even after a refusal and grants only when all agree', async () => {
    await expect(checkPermission()).resolves.toBe(true);
    resetFileServices();
    // One answer serves both runtime requests, so both are refused. The exact list below then
    // shows that the second is asked after the first refusal.
    fileServicesControl.answer('requestRuntimePermission', 'denied');
    await expect(checkPermission()).resolves.toBe(false);
    expect(filesCalls('requestRuntimePermission')).toEqual([
      ['WRITE_EXTERNAL_STORAGE'],
      ['READ_EXTERNAL_STORAGE'],
    ]);
    expect(filesCalls('requestMediaLibraryPermission')).toHaveLength(1);
  });

  it('records a failure and answers false', async () => {
    fileServicesControl.fail('requestMediaLibraryPermission');
    await expect(checkPermission()).resolves.toBe(false);
    // The caller gets the same false as for a refusal; the recorded tag tells the two apart.
    expect(tags()).toEqual(['checkPermission']);
  });
});

describe('downloadAndSharePdf', () => {
  // cannotShareMessage becomes the title of an alert, failureMessage the text of one titled Erro.
  // crashTag belongs to the caller, so failures are filed under the calling screen.
  const options = {
    fileName: 'boleto_000123.pdf',
    dialogTitle: 'Compartilhar boleto',
    cannotShareMessage: 'Não foi possível compartilhar o boleto',
    failureMessage: 'Não foi possível baixar o boleto. Tente novamente.',
    crashTag: 'src/scenes/x:downloadPdf',
  };
  const told = () => alertJournal.entries.map((entry) => [entry.title, entry.message]);

  it('asks for a PDF and shares the written file with its type and title', async () => {
    await expect(downloadAndSharePdf('http://portal/BoletoPDF.ashx?idBoleto=000123', options)).resolves.toBe('shared');
    // The caller's file name is used as it stands, without a stamp, so downloading the same boleto
    // again gives the same name.
    expect(filesCalls('download')).toEqual([
      [
        'http://portal/BoletoPDF.ashx?idBoleto=000123',
        'document',
        'boleto_000123.pdf',
        { headers: { accept: 'application/pdf' }, signal: expect.any(AbortSignal) },
      ],
    ]);
    expect(filesCalls('share')).toEqual([
      ['file:///document/boleto_000123.pdf', { mimeType: 'application/pdf', dialogTitle: 'Compartilhar boleto' }],
    ]);
    // The written file stays after sharing; removal is for replies that turn out to be no PDF.
    expect(filesCalls('remove')).toEqual([]);
  });

  it('tells an error status and shares nothing', async () => {
    fileServicesControl.answer('download', { status: 404 });
    await expect(downloadAndSharePdf('http://portal/x', options)).resolves.toBe('failed');
    expect(filesCalls('share')).toEqual([]);
    expect(told()).toEqual([['Erro', options.failureMessage]]);
  });

  // What portals answer with status 200 in place of the file.
  it.each([
    ['an HTML error page', '<!DOCTYPE html><html><body>Erro</body></html>'],
    ['a JSON refusal', '{"Erro":true,"Mensagem":"Boleto indisponível"}'],
    ['an empty body', ''],
    ['a text that only mentions the signature', ' %PDF-1.4'],
  ])('removes %s instead of sharing it, and tells the failure', async (_what, body) => {
    // With a session present and no SessaoExpirada in the body, the outcome is failed and not
    // sessionExpired, even for the JSON refusal.
    createTestStore(aSession());
    // The signature counts only at the very start: one blank before %PDF is enough for a refusal.
    fileServicesControl.answer('readStart', btoa(body));
    await expect(downloadAndSharePdf('http://portal/x', options)).resolves.toBe('failed');
    expect(filesCalls('share')).toEqual([]);
    expect(filesCalls('remove')).toEqual([['file:///document/boleto_000123.pdf']]);
    expect(told()).toEqual([['Erro', options.failureMessage]]);
  });

  it('shows the expiry alert for an expired session, whose OK logs out', async () => {
    const store = createTestStore(aSession());
    // SessaoExpirada decides although Erro is set as well, and the alert shows a fixed text in
    // place of the portal's own message.
    fileServicesControl.answer('readStart', btoa('{"Erro": true, "SessaoExpirada": true, "Mensagem": "x"}'));
    await expect(downloadAndSharePdf('http://portal/x', options)).resolves.toBe('sessionExpired');
    expect(told()).toEqual([['Erro', 'Sua sessão expirou. Entre novamente.']]);
    expect(filesCalls('share')).toEqual([]);
    pressAlertButton('OK');
    expect(store.getState().session.isAuthenticated).toBe(false);
  });

  it('does nothing with a download that ends after the session changed', async () => {
    const store = createTestStore(aSession());
    fileServicesControl.answer('readStart', btoa('{"SessaoExpirada": true}'));
    // Taken before the spy replaces it. Calling fileServices.readStart inside the mock would call
    // the mock again without end.
    const readStart = fileServices.readStart;
    jest.spyOn(fileServices, 'readStart').mockImplementation((...args) => {
      // The session ends after the transfer and before its content is judged. The body even
      // reports an expired session, yet no alert may show, since the user has already logged out.
      store.dispatch(sessionAction.logout());
      return readStart(...args);
    });
    await expect(downloadAndSharePdf('http://portal/x', options)).resolves.toBe('stale');
    expect(alertJournal.entries).toEqual([]);
    expect(filesCalls('share')).toEqual([]);
  });

  it('aborts a transfer still running when the session ends, and tells nothing of it', async () => {
    const store = createTestStore(aSession());
    // This transfer never settles by itself; only the abort signal rejects it. If the helper
    // passed no signal, or did not abort it on logout, the test would hang until it times out.
    jest.spyOn(fileServices, 'download').mockImplementation(
      (_url, _folder, _name, downloadOptions) =>
        new Promise((_resolve, reject) =>
          downloadOptions?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    // Not awaited yet, because the logout has to come while the transfer is pending.
    const shared = downloadAndSharePdf('http://portal/x', options);
    store.dispatch(sessionAction.logout());
    await expect(shared).resolves.toBe('stale');
    expect(alertJournal.entries).toEqual([]);
    // The rejection caused by the abort counts as stale and is not recorded, in contrast to the
    // offline failure further down.
    expect(recordedErrors()).toEqual([]);
  });

  it('shares a PDF the portal labels as anything, judging by its bytes', async () => {
    // Neither the version digits nor the bytes after the signature matter.
    fileServicesControl.answer('readStart', btoa('%PDF-1.7\n%âãÏÓ'));
    await expect(downloadAndSharePdf('http://portal/x', options)).resolves.toBe('shared');
  });

  it('alerts when the device cannot share, and lets a failed share pass unreported', async () => {
    fileServicesControl.answer('isSharingAvailable', false);
    await expect(downloadAndSharePdf('http://portal/x', options)).resolves.toBe('cannotShare');
    expect(alertJournal.entries.map((entry) => entry.title)).toEqual(['Não foi possível compartilhar o boleto']);

    resetFileServices();
    fileServicesControl.fail('share');
    // The result says that the share sheet was asked for, not that the file was sent.
    await expect(downloadAndSharePdf('http://portal/x', options)).resolves.toBe('shared');
  });

  it('records a failed transfer under the caller\'s tag and tells it', async () => {
    fileServicesControl.fail('download', new Error('offline'));
    await expect(downloadAndSharePdf('http://portal/x', options)).resolves.toBe('failed');
    // Compares the full tag, since it comes from the options and does not carry the module prefix
    // that tags() cuts.
    expect(recordedErrors().map((error) => error.tag)).toEqual(['src/scenes/x:downloadPdf']);
    expect(told()).toEqual([['Erro', options.failureMessage]]);
  });
});
