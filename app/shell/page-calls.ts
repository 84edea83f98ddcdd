interface PageCalls {
  updateCategorias(): void;
  renderProduto(id: string): void;
}

/** The shell's few calls into pages. It never imports one: start-up hands them over. */
export let pages: PageCalls;

export function connectPages(calls: PageCalls): void {
  pages = calls;
}
