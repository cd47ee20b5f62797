/*
 * Exercises the personnel client from the outgoing form to the unwrapped reply, with the portal
 * replaced by a mock. Each request test creates a store first, because the client takes its user,
 * token, profile and host from the session. The mock then answers, fails or hangs per service
 * name, and the tests read back what was posted, how the call settled and which alerts were
 * raised. The last group checks the key conversions and the version text directly.
 */
import { alertJournal, pressAlertButton } from '../../../platform/alert';
import { overrideDeviceInfo } from '../../../platform/device';
import { createTestStore } from '../../../test-utils';
import { aLoggedOutSession, aSession } from '../../../test-utils/fixtures';
import { sessionAction } from '../../../store/session/sessionSlice';
import { GenerationEnded } from '../../../store/session/sessionGeneration';
import {
  converterParaMaiuscula,
  converterParaMinuscula,
  departamentoPessoalApi,
  getApiClientVersion,
  NO_RESPONSE_MESSAGE,
} from '../api';
import { dpReply, mockDepartamentoPessoal } from '../testUtils';

const dp = mockDepartamentoPessoal();

// These values surface in the first test's form: the build id as `deviceuuid`, and the version as
// `2.10.3` without its suffix.
beforeEach(() => overrideDeviceInfo({ osBuildId: 'BUILD-1', appVersion: '2.10.3 (45)' }));
afterAll(() => overrideDeviceInfo(undefined));

describe('the personnel client form', () => {
  it('posts the session and device fields first, then the given ones in their fixed order', async () => {
    createTestStore(aSession());
    // The optional fields are given in roughly the reverse of the expected order, so the test
    // fails if the client merely copies the caller's order.
    await departamentoPessoalApi.request({
      servico: 'Historico/buscar',
      condominio: 9,
      codigo: 'x',
      tamanho: 10,
      pagina: 2,
      registro: 15,
      dadosJson: { situacao: [1] },
      dados: ['1234', '99'],
    });
    const [posted] = dp.requests;
    expect(posted.url).toMatch(/\/AppHandlers\/DepartamentoPessoal\/Service\.ashx$/);
    // Comparing a list of pairs checks the order as well as the values, and shows that numbers
    // such as 9 go out as the text `9`.
    expect(posted.parts).toEqual([
      ['versaoClient', '2.10.3'],
      ['idUsuario', '1001'],
      ['deviceuuid', 'BUILD-1'],
      ['pushredid', ''],
      ['token', 'token-ana'],
      ['idPerfil', '2001'],
      ['servico', 'Historico/buscar'],
      ['dados', '["1234","99"]'],
      ['dadosJson', '{"Situacao":[1]}'],
      ['registro', '15'],
      ['pagina', '2'],
      ['tamanho', '10'],
      ['codigo', 'x'],
      ['condominio', '9'],
    ]);
  });

  it('leaves a missing session value empty, never the text "undefined"', async () => {
    createTestStore(aLoggedOutSession());
    await departamentoPessoalApi.request({ servico: 'Generico/formulario-generico', dados: null });
    const { fields } = dp.requests[0];
    // A `dados` of null is different from a missing session value: it is serialised and goes out
    // as the text `null`.
    expect(fields).toMatchObject({ idUsuario: '', token: '', idPerfil: '', dados: 'null' });
    expect(Object.values(fields)).not.toContain('undefined');
  });

  it('writes dados upper-first at the top only, drops absent members and writes NaN as null', async () => {
    createTestStore(aSession());
    await departamentoPessoalApi.request({
      servico: 'Generico/formulario-generico',
      dados: {
        criadoPor: 'ANA#1',
        ausente: undefined,
        valor: NaN,
        anexos: [{ NomeArquivo: 'a.pdf', Id: 0 }],
      },
    });
    // `criadoPor` becomes `CriadoPor`, but inside the attachment `NomeArquivo` becomes
    // `nomeArquivo`. The id 0 is kept, so dropping goes by undefined and not by falsiness.
    expect(dp.requests[0].fields.dados).toBe(
      '{"CriadoPor":"ANA#1","Valor":null,"Anexos":[{"nomeArquivo":"a.pdf","id":0}]}',
    );
  });

  it('asks for the environment host on every request', async () => {
    const store = createTestStore(aSession({ stage: 'production' }));
    await departamentoPessoalApi.request({ servico: 'Ferias/inicio' });
    // The stage changes between two otherwise equal requests, so a host remembered from the first
    // would make both addresses the same.
    store.dispatch(sessionAction.changeStage({ stage: 'testing' }));
    await departamentoPessoalApi.request({ servico: 'Ferias/inicio' });
    expect(dp.requests[0].url).not.toBe(dp.requests[1].url);
  });
});

describe('the personnel client reply', () => {
  it('unwraps ServicoDepartamentoPessoal with lower-first keys at every depth', async () => {
    createTestStore(aSession());
    dp.reply('Ferias/inicio', dpReply('OK', { TipoFerias: { Dias05: 'Cinco' }, Lista: [{ NomeFunc: 'A' }] }));
    const response = await departamentoPessoalApi.request({ servico: 'Ferias/inicio' });
    expect(response.data).toEqual({
      status: 'OK',
      content: { tipoFerias: { dias05: 'Cinco' }, lista: [{ nomeFunc: 'A' }] },
    });
  });

  // An error body, a page of markup and null all lack the service record. The call still resolves,
  // so callers must be ready for undefined `data`.
  it.each([[{ Erro: true }], ['<html>'], [null]])('gives no body for %j', async (body) => {
    createTestStore(aSession());
    dp.reply('Ferias/inicio', body);
    expect((await departamentoPessoalApi.request({ servico: 'Ferias/inicio' })).data).toBeUndefined();
  });

  it('passes a transport failure on unchanged', async () => {
    createTestStore(aSession());
    const failure = new Error('Network Error');
    dp.fail('Ferias/inicio', failure);
    // `toBe` demands the very same error object; wrapping or copying it would fail here.
    await expect(departamentoPessoalApi.request({ servico: 'Ferias/inicio' })).rejects.toBe(failure);
    expect(NO_RESPONSE_MESSAGE).toBe('response is null or undefined');
  });
});

describe('time-out and expired session', () => {
  // Restores the clock even when a test fails, so fake timers do not leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('fails a request the portal never answers after 30 seconds, not before', async () => {
    jest.useFakeTimers();
    createTestStore(aSession());
    dp.hang('Historico/buscar');
    // Both handlers are attached before the clock moves. The rejection is therefore never
    // unhandled, and `outcome` itself always resolves, either to a text or to the error.
    const outcome = departamentoPessoalApi.request({ servico: 'Historico/buscar' }).then(
      () => 'answered',
      (error: unknown) => error,
    );
    await jest.advanceTimersByTimeAsync(29_999);
    // `outcome` is listed first, so it would win the race if it had already settled; getting
    // `pending` proves that it had not.
    expect(await Promise.race([outcome, Promise.resolve('pending')])).toBe('pending');
    // 29,999 + 1 reaches exactly 30,000 ms, which pins the limit to the millisecond.
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toMatchObject({ code: 'ECONNABORTED' });
  });

  it('waits six minutes for a send, then tells it unanswered with the same form posted once', async () => {
    jest.useFakeTimers();
    createTestStore(aSession());
    dp.hang('Ferias/envio-de-recibo');
    const outcome = departamentoPessoalApi
      .request({ servico: 'Ferias/envio-de-recibo', dados: { anexos: [{ conteudo: 'JVBER' }] } })
      .then(
        () => 'answered',
        (error: unknown) => error,
      );
    // Six minutes are 360,000 ms, so the send must still be pending one millisecond earlier.
    await jest.advanceTimersByTimeAsync(359_999);
    expect(await Promise.race([outcome, Promise.resolve('pending')])).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toMatchObject({
      name: 'PortalError',
      reason: 'unanswered',
      message:
        'O portal não respondeu a tempo, mas a solicitação pode ter sido recebida. Confira no Histórico de solicitações antes de enviar de novo.',
    });
    // The send must not be repeated on its own after the time-out, since the portal may already
    // have taken it and a second post could file it twice.
    expect(dp.requests).toHaveLength(1);
    expect(dp.requests[0].fields.dados).toBe('{"Anexos":[{"conteudo":"JVBER"}]}');
  });

  // The second name contains `envio-de-recibo` but is a lookup. Choosing the long wait by a loose
  // text match would wrongly give it six minutes.
  it.each(['Ferias/inicio', 'Ferias/buscar-envio-de-recibo-por-id', 'Historico/inicio'])(
    'keeps the 30 second time-out for the load %s',
    async (servico) => {
      jest.useFakeTimers();
      createTestStore(aSession());
      dp.hang(servico);
      const outcome = departamentoPessoalApi.request({ servico, dados: ['1234'] }).catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(30_000);
      expect(await outcome).toMatchObject({ code: 'ECONNABORTED' });
    },
  );

  // The flag is recognised beside the record and inside it, there with either case of its first
  // letter.
  it.each([
    ['beside the service record', { Erro: true, SessaoExpirada: true }],
    ['inside it', { ServicoDepartamentoPessoal: { Status: 'erro', SessaoExpirada: true } }],
    ['inside it, lower-first', { ServicoDepartamentoPessoal: { status: 'erro', sessaoExpirada: true } }],
  ])(
    'an expired session reported %s shows the expiry alert, fails the call and OK logs out',
    async (_case, body) => {
      const store = createTestStore(aSession());
      dp.reply('Generico/formulario-generico', body);
      await expect(
        departamentoPessoalApi.request({ servico: 'Generico/formulario-generico' }),
      ).rejects.toMatchObject({
        name: 'PortalError',
        reason: 'sessionExpired',
      });
      expect(alertJournal.entries).toHaveLength(1);
      expect(alertJournal.last()).toMatchObject({
        title: 'Erro',
        message: 'Sua sessão expirou. Entre novamente.',
      });
      // The alert alone does not log out: the session stays authenticated until OK is pressed.
      expect(store.getState().session.isAuthenticated).toBe(true);
      pressAlertButton('OK');
      expect(store.getState().session.isAuthenticated).toBe(false);
    },
  );

  it.each([
    ['an expiry', { SessaoExpirada: true }],
    ['a record', { ServicoDepartamentoPessoal: { Status: 'OK', Dados: [{ Nome: 'Ana' }] } }],
  ])('%s of a session that has ended is a cancellation and ends nobody', async (_case, body) => {
    const store = createTestStore(aSession());
    // The reply is a function so that the logout happens while the request is under way; the body
    // then arrives for a session that is already over.
    dp.reply('Historico/buscar', () => {
      store.dispatch(sessionAction.logout());
      return body;
    });
    await expect(departamentoPessoalApi.request({ servico: 'Historico/buscar' })).rejects.toBeInstanceOf(
      GenerationEnded,
    );
    // An expiry that belongs to an ended session must stay silent, or its alert could log out
    // whoever signs in next.
    expect(alertJournal.entries).toHaveLength(0);
    expect(store.getState().session.isAuthenticated).toBe(false);
  });

  it('a request still travelling when the session ends is aborted at once, as a cancellation', async () => {
    const store = createTestStore(aSession());
    dp.hang('Historico/buscar');
    // Deliberately not awaited: the request has to be open when the logout is dispatched. The mock
    // never answers it, so the quick rejection has to come from the logout.
    const sent = departamentoPessoalApi.request({ servico: 'Historico/buscar' });
    store.dispatch(sessionAction.logout());
    await expect(sent).rejects.toBeInstanceOf(GenerationEnded);
    expect(alertJournal.entries).toHaveLength(0);
  });

  it('a reply whose record says the session is not expired is read as usual', async () => {
    createTestStore(aSession());
    // Only the flag's value counts, not its presence; a false one stays in the data like any other
    // member.
    dp.reply('Ferias/inicio', { ServicoDepartamentoPessoal: { Status: 'OK', SessaoExpirada: false } });
    expect((await departamentoPessoalApi.request({ servico: 'Ferias/inicio' })).data).toEqual({
      status: 'OK',
      sessaoExpirada: false,
    });
    expect(alertJournal.entries).toHaveLength(0);
  });
});

describe('key conversions and version', () => {
  it('upper-cases only the top level and leaves the input untouched', () => {
    // The nested key starts in upper case so that the last check can tell a converted copy from an
    // input changed in place.
    const input = { criadoPor: 'x', anexos: [{ NomeArquivo: 'a' }] };
    expect(converterParaMaiuscula(input)).toEqual({ CriadoPor: 'x', Anexos: [{ nomeArquivo: 'a' }] });
    // With a list at the top, the objects in it already count as nested, so their keys become
    // lower-first.
    expect(converterParaMaiuscula([{ Codigo: 1 }])).toEqual([{ codigo: 1 }]);
    expect(converterParaMinuscula('Texto')).toBe('Texto');
    expect(input.anexos[0]).toEqual({ NomeArquivo: 'a' });
  });

  it.each([
    ['1.4.561', '1.4.561'],
    ['7', '7'],
    ['1.4', '1.4'],
    ['2.10.3 (45)', '2.10.3'],
  ])('version %s is sent as %s', (version, sent) => {
    // Short versions are not padded: `1.4` stays `1.4`, while `2.10.3 (45)` loses the part after
    // the space.
    overrideDeviceInfo({ appVersion: version });
    expect(getApiClientVersion()).toBe(sent);
  });
});
