import { config } from '../../../config';

/** A fixed fragment: the number is a build setting and stays plain text, never a link. */
export function helpHtml(phone: string = config.callCenterPhone): string {
  const safePhone = phone.replace(/[<>&"']/g, '');
  return (
    '<p style="text-align: justify;">Caso precise de ajuda ou tenha alguma dúvida, entre em contato conosco ' +
    `através da nossa Central de Atendimento, pelo fone ${safePhone}</p>`
  );
}
