import type { CartDraft, CartField } from '../../contract/cart.ts';
import type { Option } from '../../contract/common.ts';
import type { Store } from '../../contract/store.ts';
import { type Content, type Html, html, serverMarkup, when } from '../html.ts';
import { addressFields } from '../shared/address.ts';
import { field, fields } from '../shared/field.ts';
import { icon } from '../shared/icon.ts';
import { paymentMethodsBox, submitButton } from '../shared/layout.ts';
import { carrinhoItens } from './carrinho-itens.ts';
import { carrinhoTotais } from './carrinho-totais.ts';
import { storeBox } from './checkout-parts.ts';
import { paymentBlock, question } from './payment-block.ts';

interface CartScreen extends CartDraft {
  estados: Option[];
  loja: Store;
  ios: boolean;
  botao_frete: 'confirm' | 'normal';
  continue_shopping_button: string;
}

function shipmentType({ envio_unico, tp_envio, metodo_entrega }: CartScreen): Content {
  if (envio_unico) return field({ hidden: 'tp_envio', value: tp_envio });
  return when(metodo_entrega, (options) =>
    field({ ...question('tp_envio', 'Forma de Envio'), options, required: true, preset: tp_envio }),
  );
}

function addressBlock(screen: CartScreen): Html {
  const address = addressFields({
    values: screen,
    states: screen.estados,
    essential: {
      required: true,
      control: { class: 'trigger-shipment-update' },
      wrapper: { class: 'dynamic-required' },
    },
    number: { step: 1 },
    maxlength: 100,
    districtMaxlength: 100,
  });
  const street = address.findIndex(({ name }) => name === 'nm_endereco_logradouro');
  return html`
    <div class="fields" data-address-form>
      <h3>Endereço de Entrega</h3>
      ${fields<CartField>([
        ...address.slice(0, street),
        { hidden: 'co_latitude', value: screen.co_latitude },
        { hidden: 'co_longitude', value: screen.co_longitude },
        ...address.slice(street),
      ])}
    </div>`;
}

function checkout(screen: CartScreen): Html {
  const wrapperClass = screen.hide_form ? 'cart-form-wrapp stack hidden' : 'cart-form-wrapp stack';
  return html`
    <a href="/produtos" class="button button-outline botao-continuar" data-route>${screen.continue_shopping_button}</a>
    <div class="${wrapperClass}">
      ${shipmentType(screen)}
      ${addressBlock(screen)}
      ${paymentBlock(screen, screen.ios)}
      <div class="button-row">
        <button type="button" class="button button-tinted button-small" data-cupom>${icon('tag')}Inserir Cupom</button>
        <button type="button" class="button button-tinted button-small hidden" data-frete="${screen.botao_frete}">${icon('truck')}Calcular Frete</button>
      </div>
      <div data-shipment-method></div>
    </div>
    <div class="summary" data-totais>${carrinhoTotais(screen)}</div>
    <div class="${wrapperClass}">${submitButton('Prosseguir')}</div>`;
}

export function carrinho(screen: CartScreen): Html {
  return html`
    <div class="content">
      ${storeBox(screen.loja)}
      ${when(screen.loja.payment_methods, () => paymentMethodsBox)}
      ${when(screen.expiracao, (markup) => html`<div class="notice">${icon('clock')}${serverMarkup(markup)}</div>`)}
      <form id="cartForm" action="/carrinho-novo/revisar" method="post">
        ${field({ hidden: 'store_id', value: screen.store_id })}
        <div data-itens-carrinho>${carrinhoItens(screen)}</div>
        ${when(screen.itens, () => checkout(screen))}
      </form>
    </div>`;
}
