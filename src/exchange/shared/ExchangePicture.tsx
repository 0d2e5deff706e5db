/** The picture at the top of the exchange pages, with its file's size so nothing shifts as it loads. */
export function ExchangePicture({ src, testId }: { src: string; testId?: string }) {
  return <img className="exchange-picture" src={src} width={750} height={440} alt="" data-testid={testId} />;
}
