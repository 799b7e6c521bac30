// Genel kullanım koşulları, Türkçe.
import type { TermsOfUseWording } from './TermsOfUseDocument';

/**
 * Supplies the Turkish wording of the same terms of use as a constant of plain data. It runs
 * parallel to the Italian text: eight sections with 3, 10, 5, 5, 4, 7, 2 and 2 clauses, then 19
 * entries of prohibited conduct and 5 of prohibited uses. Because the position of a clause carries
 * its meaning across languages, a clause added, dropped or moved here needs the same change there.
 * The first clause introduces the short names for the provider and the app that the later clauses
 * rely on, so it has to stay in front.
 */
export const TERMS_OF_USE_TURKISH: TermsOfUseWording = {
  language: 'tr',
  namedEntities: false,
  title: 'TAMRISK TELECOM GMBH YUQCALL UYGULAMASININ GİZLİLİK BEYANI DAHİL GENEL KULLANIM KOŞULLARI',
  sections: [
    {
      title: 'Hizmetlerin tanımı ve bu koşulların kapsamı',
      clauses: [
        'Tamrisk Telecom GmbH, Hafenstraße 12, 20457 Hamburg, Almanya (bundan sonra "Tamrisk") yuqCALL uygulamasıyla (bundan sonra "uygulama") kayıtlı müşterilerin akıllı telefonlarından uygun fiyatlı arama yapıp mesaj gönderdiği bir hizmet sunar.',
        'Bu kullanım koşulları uygulamanın ve uygulamada sunulan hizmetlerin her kullanımı için geçerlidir. Telekomünikasyon hizmetlerinin kendisi, kullanıcının uygulamada ayrıca kabul ettiği telekomünikasyon hizmetlerine ilişkin ayrı kullanım koşullarına göre sağlanır.',
        'Kullanıcının bu koşullardan farklı koşulları, Tamrisk bunlara açıkça itiraz etmese bile geçerli değildir.',
      ],
    },
    {
      title: 'İndirme, kayıt, kullanıcının yükümlülükleri, kullanım kapsamı',
      clauses: [
        'Uygulama ilgili platformun uygulama mağazasından ücretsiz olarak indirilebilir. Hizmetlerin kullanımı, kullanıcının uygulamada veya www.tamrisk.example web sitesinde kaydolarak açtığı bir müşteri hesabı gerektirir.',
        'Kullanıcı kayıt sırasında doğru ve eksiksiz bilgi verir ve bu bilgileri güncel tutar. Her kişi yalnızca bir müşteri hesabına sahip olabilir.',
        "Kullanıcı hesabın şifresini gizli tutar ve üçüncü kişilerin erişimine karşı korur. Kullanıcı, üçüncü bir kişinin şifreyi bildiğinden şüphelenirse şifreyi gecikmeksizin değiştirir ve Tamrisk'i bilgilendirir.",
        'Kullanıcı, kötüye kullanımdan sorumlu olmadığı durumlar dışında, erişim bilgileriyle yapılan her hesap kullanımından sorumludur.',
        'Kullanıcı uygulamayı ve hizmetleri kötüye kullanmamayı taahhüt eder. Kullanıcı özellikle şunları yapmayacaktır:',
        'Uygulama yalnızca Tamrisk tarafından öngörülen amaçlar için kullanılabilir. Kullanıcı özellikle şunları yapmayacaktır:',
        'Tamrisk kullanıcıya, uygulamayı kendi cihazlarında kullanmak için basit, devredilemez ve sözleşme süresiyle sınırlı bir hak tanır.',
        'Kullanıcı, uygulamanın çalıştığı cihazların teknik gereksinimleri karşılamasını sağlar. Mobil operatörünün veri bağlantısının maliyetleri kullanıcıya aittir.',
        'Kullanıcının bu koşulları ihlal ettiğine dair somut belirtiler varsa Tamrisk hesabı geçici veya kalıcı olarak engelleyebilir.',
        "Bu yükümlülüklerin ihlali nedeniyle Tamrisk'in tazminat talepleri saklıdır.",
      ],
    },
    {
      title: 'Süre, fesih, hizmetin sona ermesi',
      clauses: [
        'Uygulamanın kullanımına ilişkin sözleşme belirsiz süreli olarak yapılır.',
        'Taraflardan her biri sözleşmeyi herhangi bir zamanda gerekçe göstermeksizin feshedebilir. Kullanıcı support@tamrisk.example adresine e-posta ile veya yazılı olarak feshedebilir.',
        'Haklı nedenle fesih hakkı saklıdır. Tamrisk için haklı neden özellikle bu koşulların ağır veya tekrarlanan ihlalidir.',
        'Sözleşme sona erdiğinde kullanıcı uygulamayı artık kullanamaz. Kullanılmamış bakiye, yasanın gerektirdiği ölçüde, borçlu olunan tutarlar düşüldükten sonra talep üzerine ödenir.',
        'Tamrisk hizmeti bütünüyle üç aylık bir bildirim süresiyle sona erdirebilir. Tamrisk kullanıcıları bu konuda zamanında e-posta ile veya uygulamada bilgilendirir.',
      ],
    },
    {
      title: 'Hizmetin erişilebilirliği, performans, arızalar, bakım çalışmaları',
      clauses: [
        'Tamrisk hizmeti kesintisiz olarak erişilebilir tutmaya çalışır. Yüzde 100 erişilebilirlik teknik olarak mümkün değildir ve taahhüt edilmez.',
        "Görüşmelerin kalitesi, veri bağlantısına ve Tamrisk'in hiçbir etkisinin olmadığı üçüncü kişilerin ağlarına bağlıdır.",
        'Tamrisk, işletmenin güvenliği, ağın bütünlüğü veya ciddi arızaların önlenmesi için gerekli olduğu ölçüde hizmeti geçici olarak kısıtlayabilir.',
        'Tamrisk bakım çalışmalarını tercihen kullanımın düşük olduğu saatlerde yapar. Duyurulmuş bakım çalışmaları arıza sayılmaz.',
        'Tamrisk, kullanıcı için makul olduğu sürece uygulamayı geliştirebilir ve tek tek işlevleri değiştirebilir veya kaldırabilir.',
      ],
    },
    {
      title: 'Sorumluluğun sınırlandırılması',
      clauses: [
        'Tamrisk kast ve ağır ihmal ile yaşama, vücuda veya sağlığa verilen zararlardan sınırsız olarak sorumludur.',
        'Hafif ihmal halinde Tamrisk yalnızca temel sözleşme yükümlülüklerinin ihlalinden ve yalnızca sözleşmeye özgü ve öngörülebilir zarar tutarına kadar sorumludur.',
        'Kullanıcı verilerini usulüne uygun olarak yedeklemiş olsaydı zarar oluşmayacak idiyse, Tamrisk veri kaybından sorumlu değildir.',
        'Ürün Sorumluluğu Kanunu kapsamındaki sorumluluk ve telekomünikasyon hizmeti sağlayıcılarına ilişkin özel sorumluluk kuralları saklıdır.',
      ],
    },
    {
      title: 'Gizlilik beyanı',
      clauses: [
        "Tamrisk kullanıcının kişisel verilerini yalnızca geçerli veri koruma hukukunun, özellikle Alman Federal Veri Koruma Kanunu ve Telemedya Kanunu'nun izin verdiği ölçüde işler.",
        'Kayıt ve sözleşmenin ifası için Tamrisk kullanıcının adını, adresini, e-posta adresini, cep telefonu numarasını, doğum tarihini ve ödeme bilgilerini işler.',
        'Faturalandırma için Tamrisk, aranan numara, saat ve süre gibi görüşme ve mesaj bağlantı verilerini faturalandırmanın gerektirdiği veya yasanın öngördüğü süre boyunca saklar.',
        "Uygulama, kişileri fiyatlarıyla birlikte göstermek için cihazın adres defterini okur. Kişi verileri cihazda kalır ve fiyatı sorulan telefon numaraları dışında Tamrisk'e iletilmez.",
        'Tamrisk verileri üçüncü kişilere yalnızca telekomünikasyon hizmetlerinin sağlanması veya faturalandırma bunu gerektirdiği ya da kullanıcı onay verdiği ölçüde aktarır.',
        'Kullanıcı, hakkında saklanan veriler hakkında bilgi alma ve bunların düzeltilmesini, engellenmesini ve silinmesini isteme hakkına sahiptir. Talepler privacy@tamrisk.example adresine gönderilebilir.',
        'Kullanıcı verdiği bir onayı gelecekte geçerli olmak üzere her zaman geri alabilir.',
      ],
    },
    {
      title: 'Uygulanacak hukuk ve yetkili mahkeme',
      clauses: [
        'Birleşmiş Milletler Milletlerarası Mal Satımına İlişkin Sözleşmeler Hakkında Antlaşma hariç olmak üzere Federal Almanya Cumhuriyeti hukuku uygulanır.',
        'Kullanıcı tacir ise yetkili mahkeme Hamburg mahkemesidir.',
      ],
    },
    {
      title: 'Son hükümler',
      clauses: [
        'Tamrisk bu koşulları gelecekte geçerli olmak üzere değiştirebilir. Tamrisk değişiklikleri yürürlüğe girmelerinden en az dört hafta önce kullanıcıya bildirir; kullanıcı bu süre içinde itiraz etmezse değişiklikler kabul edilmiş sayılır. Tamrisk bildirimde buna dikkat çeker.',
        'Bu koşulların bir hükmünün geçersiz olması veya geçersiz hale gelmesi, diğer hükümlerin geçerliliğini etkilemez.',
      ],
    },
  ],
  forbiddenConduct: [
    'hukuka aykırı, hakaret içeren, tehdit edici veya iftira niteliğinde içerik iletmek;',
    'başka kişileri taciz etmek, tehdit etmek veya takip etmek;',
    'alıcının istemediği reklam veya toplu mesaj göndermek;',
    'üçüncü kişilerin telif haklarını, markalarını veya diğer haklarını ihlal etmek;',
    'kendini başka biri olarak tanıtmak veya sahte bir arayan kimliği kullanmak;',
    'virüs, truva atı veya başka zararlı yazılım yaymak;',
    'hizmetin veya bunun için kullanılan ağların işleyişini bozmak;',
    'uygulamanın veya hizmetin güvenlik önlemlerini aşmak;',
    'diğer müşterilerin verilerine veya hesaplarına yetkisiz erişmek;',
    "hizmeti Tamrisk'in onayı olmadan yeniden satmak veya ücret karşılığında üçüncü kişilere sunmak;",
    'hizmet üzerinden çağrı merkezi, otomatik arama sistemi veya benzeri toplu trafik işletmek;',
    'üçüncü kişilerden ücret elde etmek için görüşmeleri veya mesajları hizmet üzerinden yönlendirmek;',
    'gelir elde etmek için özel ücretli numaraları aramak;',
    'hizmeti makineler arası bağlantılar için kullanmak;',
    'diğer müşterilerin verilerini toplamak;',
    'üçüncü kişilerin kişisel verilerini onayları olmadan ifşa etmek;',
    'suç işlemeye veya hazırlamaya yarayan aramalar yapmak;',
    'acil durum hizmetlerini asılsız aramalarla meşgul etmek;',
    'hizmeti geçerli hukuka aykırı başka herhangi bir şekilde kullanmak.',
  ],
  forbiddenUses: [
    'uygulamayı kopyalamak, değiştirmek, çevirmek veya kaynak koda dönüştürmek;',
    'uygulamadaki telif hakkı bildirimlerini veya diğer işaretleri kaldırmak;',
    'uygulamayı otomatik olarak veya betikler aracılığıyla kullanmak;',
    'uygulamayı öngörülen platformun dışında çalışacak şekilde başka yazılımlarla birleştirmek;',
    'uygulamayı uygulama mağazaları dışında üçüncü kişilere vermek.',
  ],
  versionDate: 'Sürüm: 10 Ocak 2015',
};
