/*
 * Draws the store's contact details: the city and address first, then the links for phone, email
 * and Facebook. Flags in the record decide whether there is anything to show and which of the two
 * parts appear.
 */
import type { ContactInformation } from '../../contract/account.ts';
import { type Html, html, serverMarkup, when } from '../html.ts';
import { icon } from '../shared/icon.ts';
import { divider } from '../shared/layout.ts';

/**
 * Each of the three links depends on its own value. Phone and Facebook bring an address and a
 * label, while the email is a bare address that serves as both.
 */
function links({ phone, email, facebook }: ContactInformation): Html {
  return html`
    ${divider}
    <div class="contact-links" data-external-links>
      ${when(phone, ({ url, label }) => html`<a href="${url}">${icon('phone')}${label}</a>`)}
      ${when(email, (address) => html`<a href="mailto:${address}">${icon('envelope')}${address}</a>`)}
      ${when(facebook, ({ url, label }) => html`<a href="${url}" target="_blank">${icon('facebook', 'brand')}${label}</a>`)}
    </div>`;
}

export function contatoInformacao(information: ContactInformation): Html {
  const { have_information, address_info, social_info, city, address } = information;
  // Returns empty markup, not null, so a caller can place the result without a check.
  if (!have_information) return html``;
  return html`
    <div class="stack">
      ${when(address_info, () => html`<div><strong>${city}</strong>${serverMarkup(address)}</div>`)}
      ${when(social_info, () => links(information))}
    </div>`;
}
