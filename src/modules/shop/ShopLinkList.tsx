import { ContainerMenuImagesPromo, FooterHeading } from './ShopLinkList.styles';
import type { ShopList } from './shopPage';
import { ShopTile } from './ShopTile';

/** A titled list of tiles, two a row; the heading only shows above tiles. */
export function ShopLinkList({ list }: { list: ShopList }) {
  return (
    <>
      {list.title !== '' && list.links.length > 0 && <FooterHeading>{list.title}</FooterHeading>}
      <ContainerMenuImagesPromo testID="shop-list">
        {list.links.map((link, index) => (
          <ShopTile key={index} link={link} index={index} />
        ))}
      </ContainerMenuImagesPromo>
    </>
  );
}
