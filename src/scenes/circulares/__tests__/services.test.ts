/*
 * Checks the exact form fields each circular service posts, their order included, against a mocked
 * portal. Each test awaits a service call and then reads back the last post to that handler
 * through `ownParts`, which cuts away the device and session fields around the service's own.
 */
import { mockPortal } from '../../../test-utils';
import { DestacaCircular, GetCircular, GetCirculares, RemoveCircular, SolicitaCircular } from '../services';

const portal = mockPortal();

/** The parts after `deviceuuid`, before the session fields the client adds. */
const ownParts = (handler: string) => {
  // A handler that was never posted to gives an empty list, and the `deviceuuid` check below then
  // fails the test.
  const parts = portal.lastPosted(handler)?.parts ?? [];
  expect(parts[0]?.[0]).toBe('deviceuuid');
  // One of these two fields must be present: a result of -1 would make the slice drop the last of
  // the service's own parts.
  const end = parts.findIndex(([name]) => name === 'pushregid' || name === 'idUsuario');
  return parts.slice(1, end).map(([name, value]) => `${name}=${String(value)}`);
};

const pdf = { ContentType: 'application/pdf', NomeArquivo: 'ata.pdf', Extensao: '.pdf', TamanhoArquivo: 40, Conteudo: 'data:application/pdf;base64,JVBERi0x' };
/**
 * The shape `slotFromReply` builds for a stored file, with a bare `base64,` prefix where a picked
 * file has a whole data URL.
 */
const stored = { ContentType: 'image/png', NomeArquivo: 'planta.png', Extensao: '.png', TamanhoArquivo: 31, Conteudo: 'base64,iVBORw0' };
const emptySlot = (n: number) => [`Conteudo${n}=`, `TamanhoArquivo${n}=0`, `ContentType${n}=`, `NomeArquivo${n}=`, `Extensao${n}=`];

describe('circular services', () => {
  it.each([
    ['GetCirculares.ashx', () => GetCirculares({ Id_EntidadeImobiliaria: 501 }), ['Id_EntidadeImobiliaria=501']],
    ['GetCircular.ashx', () => GetCircular({ Id: 9003 }), ['Id=9003']],
    ['DestacaCircular.ashx', () => DestacaCircular({ IdItem: 9001 }), ['IdItem=9001']],
    ['RemoveCircular.ashx', () => RemoveCircular({ IdItem: 9001 }), ['IdItem=9001']],
  ])('%s posts its field', async (handler, call, parts) => {
    await call();
    expect(ownParts(handler)).toEqual(parts);
    // The fields must travel in the form body alone, with nothing in the query string.
    expect(portal.lastPosted(handler)?.params).toBeUndefined();
  });

  it('SolicitaCircular without attachments or description sends the fifteen slot fields empty and no descricao', async () => {
    await SolicitaCircular({ Id: 0, titulo: '  ', files: [null, null, null] });
    // The title of two blanks must arrive untrimmed, and the absent description must add no part
    // at all, not an empty one.
    expect(ownParts('SolicitaCircular.ashx')).toEqual(['Id=0', 'titulo=  ', ...emptySlot(1), ...emptySlot(2), ...emptySlot(3)]);
  });

  it('SolicitaCircular keeps slot 3 in its place with slot 2 empty, picked and stored content alike', async () => {
    await SolicitaCircular({ Id: 9003, titulo: 'Elevador', descricao: '<p></p>', files: [pdf, undefined, stored] });
    expect(ownParts('SolicitaCircular.ashx')).toEqual([
      'Id=9003',
      'titulo=Elevador',
      'descricao=<p></p>',
      'Conteudo1=JVBERi0x', 'TamanhoArquivo1=40', 'ContentType1=application/pdf', 'NomeArquivo1=ata.pdf', 'Extensao1=.pdf',
      ...emptySlot(2),
      'Conteudo3=iVBORw0', 'TamanhoArquivo3=31', 'ContentType3=image/png', 'NomeArquivo3=planta.png', 'Extensao3=.png',
    ]);
  });

  it('SolicitaCircular sends a stored attachment without content back with empty content', async () => {
    await SolicitaCircular({ Id: 1, titulo: 't', files: [{ ...stored, Conteudo: '' }, null, null] });
    // With no `descricao` sent, `Id` and `titulo` take positions 0 and 1, so positions 2 and 3 are
    // the first slot's content and size. The size stays 31 although the content is empty.
    expect(ownParts('SolicitaCircular.ashx').slice(2, 4)).toEqual(['Conteudo1=', 'TamanhoArquivo1=31']);
  });
});
