/*
 * Checks how a wrongly assigned profile is reported: which id is recorded when the form carries
 * two, and which ids are refused. report hands back the database with the reply, so a test can
 * look at what was stored.
 */
import { createDb, state } from '../../src/db';
import type { FormPart } from '../../src/types';
import { PRIVATE_AREA_USER_ID } from '../../seed/profiles';
import { callHandler } from '../../test-utils/harness';
import { handlers } from '../perfil';

function report(parts: FormPart[], db = createDb()) {
  const reply = callHandler(handlers, 'ReportePerfilErrado.ashx', parts, { db, userId: PRIVATE_AREA_USER_ID });
  return { reply, db };
}

describe('ReportePerfilErrado', () => {
  it('records the first idPerfil, not the selected profile appended after it', () => {
    // The fields are a list of parts because a plain record cannot hold idPerfil twice. 2104 is
    // the reported profile and 2101 the selected one, so a reader that keeps the last value would
    // record 2101.
    const { reply, db } = report([
      { name: 'deviceuuid', value: 'web' },
      { name: 'idPerfil', value: '2104' },
      { name: 'idUsuario', value: String(PRIVATE_AREA_USER_ID) },
      { name: 'idPerfil', value: '2101' },
    ]);
    expect(reply).toEqual({ Erro: false, Mensagem: '' });
    expect(state(db, 'perfil', () => [])).toEqual([{ idUsuario: PRIVATE_AREA_USER_ID, idPerfil: 2104 }]);
  });

  it.each([
    ['a missing id', []],
    ['a profile of another user', [{ name: 'idPerfil', value: '2001' }]],
  ])('refuses %s with a message', (_, parts) => {
    const { reply } = report(parts as FormPart[]);
    expect(reply.Erro).toBe(true);
    expect(reply.Mensagem).toEqual(expect.any(String));
  });
});
