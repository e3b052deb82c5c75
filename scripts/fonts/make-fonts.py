"""Prepares the app's font files from the Inter faces in app/assets/fonts.

- Devices embed the TTF files at build time. iOS finds an embedded font by its PostScript name,
  so each file's names are set to the app's family name (SFProText-Bold, ...), which Android
  takes from the file name anyway.
- The web gets WOFF2 files cut to the Latin and Vietnamese letters, under public/fonts, which the web export serves as they are.

Run after changing a font file (Debian: apt-get install python3-fonttools python3-brotli):
    python3 scripts/fonts/make-fonts.py
"""

from pathlib import Path

from fontTools import subset
from fontTools.ttLib import TTFont

FONTS = Path(__file__).resolve().parents[2] / "app" / "assets" / "fonts"
WEB = FONTS.parents[2] / "public" / "fonts"

# Basic Latin and Latin-1, Latin Extended-A and -B (Vietnamese ơ ư đ), combining marks,
# Latin Extended Additional (Vietnamese tones), general punctuation, the đồng and euro signs.
UNICODES = "U+0000-024F,U+0300-036F,U+1E00-1EFF,U+2000-206F,U+20AB,U+20AC,U+2122,U+2190-2193"


def rename(font: TTFont, family: str) -> None:
    names = font["name"]
    for record in list(names.names):
        if record.nameID in (16, 17):
            names.removeNames(nameID=record.nameID)
    for name_id, value in ((1, family), (3, family), (4, family), (6, family)):
        names.setName(value, name_id, 3, 1, 0x409)
        names.setName(value, name_id, 1, 0, 0)


def main() -> None:
    WEB.mkdir(parents=True, exist_ok=True)
    for path in sorted(FONTS.glob("SFProText-*.ttf")):
        family = path.stem
        font = TTFont(path)
        rename(font, family)
        font.save(path)

        options = subset.Options()
        options.flavor = "woff2"
        options.hinting = False
        options.name_IDs = ["*"]
        web = TTFont(path)
        subsetter = subset.Subsetter(options)
        subsetter.populate(unicodes=subset.parse_unicodes(UNICODES))
        subsetter.subset(web)
        web.flavor = "woff2"
        web.save(WEB / f"{family}.woff2")
        print(f"{family}: {path.stat().st_size} B ttf, {(WEB / f'{family}.woff2').stat().st_size} B woff2")


if __name__ == "__main__":
    main()
