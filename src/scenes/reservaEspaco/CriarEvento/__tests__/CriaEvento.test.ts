/*
 * Checks the form body that CriaEvento posts: which fields go out, in what order, and how the
 * picked file is cut down to its base64 part.
 */
import { mockPortal } from '../../../../test-utils';
import { CriaEvento } from '../services';

const portal = mockPortal();

describe('CriaEvento', () => {
  it.each([
    ['the base64 part of the picked file', 'data:image/png;base64,iVBORw0K', 'iVBORw0K'],
    ['nothing for a data URL without base64', 'data:text/plain,olá', ''],
  ])('sends the fields in order with %s', async (_case, Conteudo, anexo) => {
    const file = { ContentType: 'image/png', NomeArquivo: 'capa.png', Extensao: '.png', TamanhoArquivo: 1, Conteudo };
    await CriaEvento({ NomeEvento: 'Festa', Anexo: file, Inicio: '19h' });
    const parts = portal.lastPosted('CriaEvento.ashx')!.parts;
    // Index 0 is the deviceuuid part, checked on its own below, so the slice from 1 to 11 covers
    // exactly the ten fields CriaEvento lists.
    expect(parts.slice(1, 11)).toEqual([
      ['Id', '0'],
      ['NomeEvento', 'Festa'],
      ['Descricao', ''],
      ['Convidados', ''],
      ['Fornecedores', ''],
      ['Endereco', ''],
      ['Inicio', '19h'],
      ['Fim', ''],
      ['EnviarConvites', 'false'],
      ['Anexo', anexo],
    ]);
    expect(parts[0][0]).toBe('deviceuuid');
  });
});
