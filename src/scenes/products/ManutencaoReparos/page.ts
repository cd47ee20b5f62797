/**
 * Builds the maintenance page as one HTML string around the partner's name. The name is escaped
 * first: each of five characters with a meaning in HTML becomes a numeric reference, so an
 * ampersand, code 38, turns into `&#38;` and is shown as typed. A single replace pass does not
 * revisit its own output, so the inserted ampersands are not escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** The built-in page; its two links send "about" and "link" to the app. */
export function manutencaoReparosHtml(partnerName: string): string {
  // The template must use this value and not `partnerName`, or markup in the name would be read as
  // HTML.
  const partner = escapeHtml(partnerName);
  // Gives a link's attributes. `return false` stops the jump to `#`, so a click just posts the
  // message. The message sits between single quotes inside a double-quoted attribute and must
  // therefore be a plain word without quotes.
  const send = (message: string) =>
    `href="#" onclick="window.ReactNativeWebView.postMessage('${message}'); return false;"`;
  return `<!DOCTYPE html>
<html lang="pt-BR">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  body { font-family: sans-serif; color: #333; padding: 8px 16px; line-height: 1.45; background: #EBEDEE; }
  h1 { color: #007741; font-size: 1.35em; }
  h2 { color: #007741; font-size: 1.1em; margin-top: 1.4em; }
  a { color: #007741; font-weight: bold; }
</style>
</head>
<body>
<h1>Manutenção e Reparos</h1>
<p>A ${partner} é parceira da Tervona Sorvane em serviços de manutenção. Líder em gestão de manutenção de imóveis, conecta você a prestadores de serviço certificados.</p>
<h2>O que isso quer dizer?</h2>
<p><b>Que você pode solicitar, com facilidade, um profissional qualificado para diversos tipos de serviços e manutenções no seu imóvel.</b> E ainda conta com a garantia de qualidade e excelência da ${partner}.</p>
<h2>Como funciona?</h2>
<ul>
  <li>Você faz a solicitação sem sair de casa;</li>
  <li>O orçamento não tem custo;</li>
  <li>O pagamento é feito somente após a conclusão do serviço, com nota fiscal;</li>
  <li>Um profissional qualificado vai até o imóvel e realiza o serviço sabendo exatamente o que precisa ser feito;</li>
  <li>A ${partner} também faz a compra do material;</li>
  <li>O serviço tem a garantia de qualidade da ${partner}.</li>
</ul>
<p><b>Para saber mais,</b> <a ${send('about')}>clique aqui</a></p>
<p><b>Para solicitar uma manutenção é só abrir um chamado</b> <a ${send('link')}>neste link</a>!</p>
</body>
</html>`;
}
